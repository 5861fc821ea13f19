/** Writes a value the way route records print their fields. */
export function describeValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'function') return 'Closure';
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  if (value instanceof Uint8Array) return `[${Array.from(value).join(', ')}]`;
  if (typeof value === 'object') {
    const text = String(value);
    // A record without a text form of its own names its class instead of printing "[object Object]".
    return text === '[object Object]' ? `Instance of '${value.constructor?.name ?? 'Object'}'` : text;
  }
  return String(value);
}

/**
 * The argument record of a route: immutable, its fields the construction parameters of the route's
 * screen in declaration order. Records have no equality of their own: the stack tells pages apart.
 */
export abstract class RouteArgs {
  /** The record's class name, spelled out so that minified builds print it too. */
  protected abstract get recordName(): string;

  /** The record name, then every field as "name: value" in declaration order, in braces. */
  toString(): string {
    const fields = Object.entries(this).map(([name, value]) => `${name}: ${describeValue(value)}`);
    return `${this.recordName}{${fields.join(', ')}}`;
  }
}

/** The class of an argument record, for checking what a page was given. */
export type RouteArgsClass<A extends RouteArgs> = abstract new (...args: never[]) => A;
