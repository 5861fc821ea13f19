/** Reading what the user copied, for pasting a verification code. */
export interface Clipboard {
  /** The clipboard as plain text; empty when it holds no text or the platform refuses to tell. */
  readText(): Promise<string>;
}
