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
import { Style } from '../../theme/Style';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

type Props = {
  label?: string;
  value: string;
  onChangeText?: (text: string) => void;
  /** The validator's message, shown under the field. */
  errorText?: string | null;
  isEnabled?: boolean;
  isObscured?: boolean;
  /** Shows the eye button that hides or shows the text. */
  onToggleObscured?: () => void;
  toggleEnabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The e-mail keyboard for a text kept as typed, blanks included (it takes the place of `keyboardType`). */
  emailKeyboard?: boolean;
  autoCapitalize?: 'none' | 'characters' | 'words' | 'sentences';
  textStyle?: TextStyle;
  onSubmitEditing?: () => void;
  testID: string;
};

/** A labelled field of the sign-in pages: no autocorrection, no suggestions, an optional eye button. */
export function SignInTextField({
  label,
  value,
  onChangeText,
  errorText = null,
  isEnabled = true,
  isObscured = false,
  onToggleObscured,
  toggleEnabled = true,
  keyboardType = 'default',
  emailKeyboard = false,
  autoCapitalize = 'none',
  textStyle,
  onSubmitEditing,
  testID,
}: Props) {
  const texts = useTexts();
  const underline = errorText ? Style.textFieldValidationTextColor.css : palette.discreteGreyColor.css;
  return (
    <View style={styles.field}>
      {label !== undefined && <Text style={styles.label}>{label}</Text>}
      <View style={[styles.row, { borderBottomColor: underline }]}>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          editable={isEnabled}
          secureTextEntry={isObscured}
          keyboardType={keyboardType}
          {...(emailKeyboard ? emailKeyboardProps : undefined)}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          spellCheck={false}
          autoComplete="off"
          onSubmitEditing={onSubmitEditing}
          style={[styles.input, !isEnabled && styles.disabled, textStyle]}
        />
        {onToggleObscured !== undefined && (
          <Pressable
            testID={`${testID}.eye`}
            accessibilityRole="button"
            accessibilityLabel={isObscured ? texts.components.showPassword : texts.components.hidePassword}
            disabled={!toggleEnabled}
            onPress={onToggleObscured}
            style={styles.eye}
          >
            <MdiIcon name={isObscured ? 'eye-off' : 'eye'} size={22} color={palette.fieldIconColor.css} />
          </Pressable>
        )}
      </View>
      {errorText ? (
        <Text testID={`${testID}.error`} style={styles.error}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { fontFamily: MONTSERRAT_FAMILIES[400], fontSize: 12, color: palette.mediumDarkGreyTextColor.css },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  input: {
    flex: 1,
    // A browser's input has a default width that flex does not shrink below; without this the eye button
    // would stand past the field's end.
    minWidth: 0,
    fontFamily: MONTSERRAT_FAMILIES[400],
    fontSize: 16,
    paddingVertical: 8,
    color: palette.plainTextColor.css,
  },
  disabled: { color: palette.disabledFieldTextColor.css },
  eye: { padding: 6 },
  error: {
    fontFamily: MONTSERRAT_FAMILIES[400],
    fontSize: 12,
    marginTop: 4,
    color: Style.textFieldValidationTextColor.css,
  },
});
