import type { EmailKeyboardProps } from './EmailKeyboardProps';

/**
 * In the browser the e-mail keyboard comes from the field's input mode. react-native-web makes a field of
 * that mode an e-mail input, whose value the browser strips of blanks and checks: the field stays a text
 * input and only the attribute is set, which re-renders leave alone.
 */
export const emailKeyboardProps: EmailKeyboardProps = {
  ref: (field) => {
    if (field instanceof HTMLElement) field.setAttribute('inputmode', 'email');
  },
};
