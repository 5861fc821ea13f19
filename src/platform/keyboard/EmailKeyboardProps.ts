import type { KeyboardTypeOptions, TextInput } from 'react-native';

/** What a text field takes to bring up the e-mail keyboard while its text stays as typed. */
export type EmailKeyboardProps = {
  keyboardType?: KeyboardTypeOptions;
  ref?: (field: TextInput | null) => void;
};
