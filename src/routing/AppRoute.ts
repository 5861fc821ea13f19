import type { RouteArgsOf, RouteName, TabRouteName } from './RootStackParamList';

/**
 * A route as pushed: its name and its argument record. The keys of the paths (":key") are never filled
 * in: they travel in the record only, so the raw path and query parameters stay empty.
 */
export class AppRoute<N extends RouteName | TabRouteName = RouteName | TabRouteName> {
  readonly rawPathParams: Readonly<Record<string, string>> = {};
  readonly rawQueryParams: Readonly<Record<string, string>> = {};
  readonly fragment = '';

  constructor(
    readonly name: N,
    readonly args: RouteArgsOf<N>,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.name}(${this.args === null ? '' : String(this.args)})`;
  }
}
