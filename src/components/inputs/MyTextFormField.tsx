import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
} from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import { emailKeyboardProps } from '../../platform/keyboard/emailKeyboard';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import { useKitTheme } from '../theme/useKitTheme';
import { TextBoundNote } from './TextBoundNote';

type Props = {
  labelText: string;
  textCapitalization?: 'none' | 'words' | 'sentences';
  isPassword?: boolean;
  isEnabled?: boolean;
  /** Laid over the field text style (a colour, say). */
  style?: TextStyle;
  keyboardType?: KeyboardTypeOptions;
  /**
   * The e-mail keyboard over a text field that keeps what is typed, blanks included (in the browser an
   * e-mail input would strip them); takes the place of `keyboardType`.
   */
  emailKeyboard?: boolean;
  /** The text, owned by the screen. */
  value: string;
  /** The most characters the field takes (see `TextBounds`); at the bound it says so under the field. */
  maxLength: number;
  /** Gives an error text for a value, or null; shown once the user has left the field. */
  validator?: (value: string) => string | null;
  /** Set by the screen's form on submit, so every field shows its error. */
  showErrors?: boolean;
  onChanged?: (value: string) => void;
  testID?: string;
};

/** The labelled form field, with an eye toggle for passwords. */
export function MyTextFormField({
  labelText,
  textCapitalization = 'none',
  isPassword = false,
  isEnabled = true,
  style,
  keyboardType,
  emailKeyboard = false,
  value,
  maxLength,
  validator,
  showErrors = false,
  onChanged,
  testID = 'textFormField',
}: Props) {
  const kit = useKitTheme();
  const texts = useTexts();
  const [obscureText, setObscureText] = useState(isPassword);
  const [focused, setFocused] = useState(false);
  const [touched, setTouched] = useState(false);
  const defaultLabelColor = kit.unselectedTextIconColor;
  const error = (touched || showErrors) && validator ? validator(value) : null;
  return (
    <View testID={testID}>
      <Text style={[kit.text.labelSmall, { color: focused ? kit.primary : defaultLabelColor }]}>
        {labelText}
      </Text>
      <View style={[styles.row, { borderBottomColor: focused ? kit.primary : defaultLabelColor }]}>
        <TextInput
          testID={`${testID}.input`}
          value={value}
          maxLength={maxLength}
          editable={isEnabled}
          secureTextEntry={obscureText}
          autoCapitalize={textCapitalization}
          {...(emailKeyboard ? emailKeyboardProps : { keyboardType: keyboardType ?? 'default' })}
          accessibilityLabel={labelText}
          placeholder=""
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            setTouched(true);
          }}
          onChangeText={onChanged}
          style={[kit.fieldText, style, styles.input]}
        />
        {isPassword ? (
          <Pressable
            testID={`${testID}.toggle`}
            accessibilityRole="button"
            accessibilityLabel={obscureText ? texts.components.showPassword : texts.components.hidePassword}
            style={styles.toggle}
            onPress={() => setObscureText((hidden) => !hidden)}
          >
            <View testID={`${testID}.toggle.${obscureText ? 'eye-off' : 'eye'}`}>
              <MdiIcon name={obscureText ? 'eye-off' : 'eye'} size={19} color={kit.primary} />
            </View>
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <Text testID={`${testID}.error`} style={[kit.text.bodySmall, styles.error]}>
          {error}
        </Text>
      ) : (
        <TextBoundNote text={value} maxLength={maxLength} testID={`${testID}.atBound`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  input: { flex: 1, paddingVertical: 8 },
  toggle: { width: 32, alignItems: 'flex-end' },
  error: { color: palette.textFieldValidationTextColor.css, marginTop: 4 },
});
