/**
 * The kind of a platform failure for the console: its code (like "ERR_WEB_BROWSER_BLOCKED"), else its
 * name; never its message, which platforms fill with the address they failed on.
 */
export function failureKind(error: unknown): string {
  if (!(error instanceof Error)) return typeof error;
  const code: unknown = Reflect.get(error, 'code');
  return typeof code === 'string' && /^[A-Z][A-Z0-9_]*$/.test(code) ? code : error.name;
}
