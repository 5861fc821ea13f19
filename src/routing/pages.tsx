import type { ReactElement } from 'react';

import type { RouteArgs, RouteArgsClass } from './args/RouteArgs';
import { MissingRouteArgsScreen } from './MissingRouteArgsScreen';

/** What the navigator hands a page: its route with the params it was pushed with. */
export type PageProps = { route: { readonly key: string; readonly name: string; readonly params?: object } };

export type PageComponent = (props: PageProps) => ReactElement;

/** The argument record a page was pushed with, when it is one of the expected class. */
export function argsFrom<A extends RouteArgs>(params: object | undefined, type: RouteArgsClass<A>): A | null {
  if (typeof params !== 'object' || params === null) return null;
  const args: unknown = Reflect.get(params, 'args');
  return args instanceof type ? args : null;
}

/**
 * The page of a route whose record has required fields. Opened without its record (by a link) or with a
 * record of another type, it shows a plain notice instead of the screen.
 */
export function requiredArgsPage<A extends RouteArgs>(
  type: RouteArgsClass<A>,
  build: (args: A) => ReactElement,
): PageComponent {
  return function RequiredArgsPage({ route }: PageProps) {
    const args = argsFrom(route.params, type);
    return args === null ? <MissingRouteArgsScreen routeName={route.name} /> : build(args);
  };
}

/** The page of a route whose record is all optional: opened without one, it uses a record of defaults. */
export function optionalArgsPage<A extends RouteArgs>(
  type: new () => A,
  build: (args: A) => ReactElement,
): PageComponent {
  return function OptionalArgsPage({ route }: PageProps) {
    return build(argsFrom(route.params, type) ?? new type());
  };
}
