/** A JSON object as it comes from `JSON.parse`: keys to values of unknown shape. */
export type JsonMap = Record<string, unknown>;

/** True for a plain JSON object (not null, not an array). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
