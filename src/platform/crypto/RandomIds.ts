/** Random identifiers from the platform's secure generator. */
export interface RandomIds {
  /** A random version-4 UUID in its canonical form: 36 characters, lower-case hexadecimal with hyphens. */
  randomUUID(): string;
}

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Whether a text is a canonical, lower-case version-4 UUID. */
export function isUuidV4(text: string): boolean {
  return UUID_V4.test(text);
}
