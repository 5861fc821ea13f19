import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MdiIcon } from '../../theme/icons/IconBuilder';
import { useTexts } from '../../l10n/useTexts';
import { useKitTheme } from '../theme/useKitTheme';

/** What a screen can do with the field through its ref. */
export interface SearchTextFieldHandle {
  /** Empties the field and hides the clear button, without telling `onClear` or `onChanged`. */
  clear(): void;
  focus(): void;
}

export type SearchTextFieldProps = {
  onClear: () => void;
  text?: string | null;
  hintText?: string;
  autofocus?: boolean;
  removeBackgroundColor?: boolean;
  onChanged?: (text: string) => void;
  onSubmit?: (text: string) => void;
  ref?: Ref<SearchTextFieldHandle>;
  testID?: string;
};

/** The one search field: every change goes to `onChanged` at once, the screen decides when to search. */
export function SearchTextField({
  onClear,
  text,
  hintText,
  autofocus = true,
  removeBackgroundColor = false,
  onChanged,
  onSubmit,
  ref,
  testID = 'search.field',
}: SearchTextFieldProps) {
  const kit = useKitTheme();
  const texts = useTexts();
  const [searchString, setSearchString] = useState(text ?? '');
  // Off at the start even with a start text: the button follows the user's typing only.
  const [showsClear, setShowsClear] = useState(false);
  const [input, setInput] = useState<TextInput | null>(null);

  const hint = hintText ?? texts.components.searchHint;

  const clear = () => {
    setSearchString('');
    setShowsClear(false);
  };

  useImperativeHandle(ref, () => ({ clear, focus: () => input?.focus() }), [input]);

  const handleChange = (value: string) => {
    setSearchString(value);
    onChanged?.(value);
    if (value.length === 0 && showsClear) setShowsClear(false);
    if (value.length > 0 && !showsClear) setShowsClear(true);
  };

  return (
    <View
      testID={testID}
      style={[
        styles.field,
        removeBackgroundColor ? styles.transparent : { backgroundColor: kit.infoBoxColor },
      ]}
    >
      <View style={styles.icon}>
        <MdiIcon name="magnify" size={18} color={kit.iconColor} />
      </View>
      <View style={styles.inputBox}>
        {searchString.length === 0 ? (
          // The hint is drawn under the field rather than as its placeholder, so that a long hint wraps
          // onto a second line instead of being cut at the field's end.
          <Text
            testID={`${testID}.hint`}
            numberOfLines={2}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            style={[kit.fieldText, styles.hint, { color: kit.secondaryTextColor }]}
          >
            {hint}
          </Text>
        ) : null}
        <TextInput
          testID={`${testID}.input`}
          ref={setInput}
          value={searchString}
          onChangeText={handleChange}
          onSubmitEditing={() => onSubmit?.(searchString)}
          accessibilityLabel={hint}
          autoFocus={autofocus}
          autoCorrect
          autoCapitalize="none"
          keyboardType="default"
          returnKeyType="done"
          style={[kit.fieldText, styles.input, { color: kit.infoBoxTextColor }]}
        />
      </View>
      {showsClear && searchString.length > 0 ? (
        <Pressable
          testID={`${testID}.clear`}
          accessibilityRole="button"
          accessibilityLabel={texts.components.clearSearch}
          style={styles.icon}
          onPress={() => {
            clear();
            onClear();
            onChanged?.('');
          }}
        >
          <MdiIcon name="close" size={18} color={kit.iconColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  transparent: { backgroundColor: 'transparent' },
  icon: { minWidth: 30, minHeight: 30, alignItems: 'center', justifyContent: 'center' },
  inputBox: { flex: 1, minWidth: 0, height: 44, justifyContent: 'center' },
  input: { paddingVertical: 14, height: 44 },
  // Drawn over the field's box: taps go through to the field.
  hint: {
    ...StyleSheet.absoluteFill,
    top: undefined,
    bottom: undefined,
    lineHeight: 18,
    pointerEvents: 'none',
  },
});
