import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Provide, useScope } from '../../provider';
import type { Scope } from '../../provider/Scope';
import { SessionResets } from '../../provider/SessionResets';
import { AppLaunchDetails } from '../../states/AppLaunchDetails';
import { AppState } from '../../states/AppState';
import { LanguageState } from '../../states/LanguageState';
import { RouteStateProviders, ShellStateProviders } from '../AppStateProviders';
import { defineDeferredStates } from '../deferredStates';
import { signedInStates } from '../signedInStates';

/** One app-wide state object, made as the app makes it, under the name of its class. */
export interface AppWideState {
  readonly name: string;
  readonly state: object;
}

/**
 * Every app-wide state object the app provides, each made through its place in the provider chain: the
 * two at the root (as `main.tsx` provides them), the shell's and the routes' (`AppStateProviders`, with the
 * states of the signed-in screens defined). With the app's list of what a sign-in resets.
 */
export function renderAppWideStates(): {
  states: AppWideState[];
  resets: SessionResets;
  unmount(): void;
} {
  defineDeferredStates(signedInStates);
  const seen: { innermost: Scope | null } = { innermost: null };
  function Probe() {
    seen.innermost = useScope();
    return <Text>probe</Text>;
  }
  const launchDetails = new AppLaunchDetails(null, null);
  const view = render(
    <Provide type={AppState} create={() => new AppState()}>
      <Provide type={LanguageState} create={() => new LanguageState()}>
        <ShellStateProviders launchDetails={launchDetails}>
          <RouteStateProviders launchDetails={launchDetails}>
            <Probe />
          </RouteStateProviders>
        </ShellStateProviders>
      </Provide>
    </Provide>,
  );
  const scopes: Scope[] = [];
  for (let scope: Scope | null = seen.innermost; scope !== null; scope = scope.parent) scopes.unshift(scope);
  // Outermost first, as the app reaches them: a follower finds its leader made.
  const states = scopes.map((scope) => {
    const state = scope.holder.get() as object;
    return { name: state.constructor.name, state };
  });
  const resets = states.find((each) => each.state instanceof SessionResets)?.state;
  if (!(resets instanceof SessionResets)) throw new Error('The app provides no reset list');
  return { states, resets, unmount: () => view.unmount() };
}
