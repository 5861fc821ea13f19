import type { EmailKeyboardProps } from './EmailKeyboardProps';

/** The phone's e-mail keyboard: the field keeps its text as typed, blanks included. */
export const emailKeyboardProps: EmailKeyboardProps = { keyboardType: 'email-address' };
