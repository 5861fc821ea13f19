import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useKitTheme } from '../theme/useKitTheme';
import { TextBoundNote } from './TextBoundNote';

type Props = {
  /** What a screen reader calls the field: it has no label of its own on screen. */
  accessibilityLabel: string;
  initialText?: string | null;
  isReadOnly: boolean;
  /** The most characters the field takes (see `TextBounds`); at the bound it says so under the field. */
  maxLength: number;
  onChanged?: (text: string | null) => void;
  testID?: string;
};

/** The multi-line note and answer field; its start text is read once. */
export function TextEntryView({
  accessibilityLabel,
  initialText,
  isReadOnly,
  maxLength,
  onChanged,
  testID = 'textEntry',
}: Props) {
  const kit = useKitTheme();
  const [text, setText] = useState<string | null>(initialText || null);
  return (
    <View>
      <View style={[styles.box, { backgroundColor: kit.tileColor, borderColor: kit.primary }]}>
        <TextInput
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          value={text ?? ''}
          editable={!isReadOnly}
          multiline
          maxLength={maxLength}
          autoCapitalize="sentences"
          autoFocus={false}
          onChangeText={(value) => {
            const current = value.length === 0 ? null : value;
            setText(current);
            onChanged?.(current);
          }}
          style={[kit.fieldText, styles.input, { backgroundColor: kit.tileColor }]}
        />
      </View>
      <TextBoundNote text={text} maxLength={maxLength} testID={`${testID}.atBound`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 7, paddingTop: 3 },
  // One line at least, about a hundred at most before the field scrolls.
  input: {
    minHeight: 24,
    maxHeight: 1400,
    paddingHorizontal: 12,
    paddingVertical: 8,
    textAlignVertical: 'top',
  },
});
