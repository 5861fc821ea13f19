import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';

import { ProvideValue } from '../provider';
import type { StateType } from '../provider/StateType';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A navigation that records what screens ask of it; it can always go back. */
export function recordingNavigation() {
  return { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true, addListener: () => () => {} };
}

export type RecordingNavigation = ReturnType<typeof recordingNavigation>;

/** Draws `children` as a page of `navigation`. */
export function TestNavigation({
  navigation,
  children,
}: {
  navigation: RecordingNavigation;
  children: ReactNode;
}) {
  return (
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      {children}
    </NavigationContext.Provider>
  );
}

/** One provided object of a test's tree: its type and the object. */
export type ProvidedValue = readonly [StateType<unknown>, unknown];

/** Provides the objects to `children`, the first outermost. */
export function ProvideValues({
  values,
  children,
}: {
  values: readonly ProvidedValue[];
  children: ReactNode;
}) {
  return values.reduceRight<ReactNode>(
    (inner, [type, value]) => (
      <ProvideValue type={type} value={value}>
        {inner}
      </ProvideValue>
    ),
    children,
  );
}
