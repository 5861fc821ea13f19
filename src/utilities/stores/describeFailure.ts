/**
 * The text of a failure for the console. Platform errors sometimes quote the address they failed on,
 * and blob addresses can carry signed query strings, so queries and fragments are cut off.
 */
export function describeFailure(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.replace(/([a-z][a-z0-9+.-]*:\/\/[^\s?#"']*)[?#][^\s"']*/gi, '$1?…');
}
