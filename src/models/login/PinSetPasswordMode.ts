/** Why a user sets a password after a verification code: a first password, or a forgotten one. */
export enum PinSetPasswordMode {
  newUser = 'newUser',
  reset = 'reset',
}
