import type { ReactNode } from 'react';

import { AccountState } from '../states/AccountState';
import type { AppLaunchDetails } from '../states/AppLaunchDetails';
import { AppStatusState } from '../states/AppStatusState';
import { AppThemeState } from '../states/AppThemeState';
import { DeviceState } from '../states/DeviceState';
import { PubNubState } from '../states/PubNubState';
import { PushNotificationState } from '../states/PushNotificationState';
import { ShowDetailsState } from '../states/ShowDetailsState';
import { Provide } from '../provider';
import { SessionResets } from '../provider/SessionResets';
import { LoginState } from '../states/LoginState';
import { loadSignedInModule } from '../routing/signedInModule';
import { errorMessage } from '../utilities/errorMessage';
import { ProvideDeferred, type DeferredStateName } from './deferredStates';
import { takeShowListReadAhead } from './startUp';

function recordLoadFailure(what: string) {
  return (error: unknown) => console.log(`${what}: ${errorMessage(error)}`);
}

type Props = { launchDetails: AppLaunchDetails; children?: ReactNode };

/** One provider of the chain: it wraps what stands below it. */
type Layer = (launchDetails: AppLaunchDetails, children: ReactNode) => ReactNode;

/** A state of the signed-in screens: its place is kept here, its code comes with those screens. */
function deferred(name: DeferredStateName): Layer {
  return function deferredLayer(launchDetails, children) {
    return (
      <ProvideDeferred name={name} launchDetails={launchDetails}>
        {children}
      </ProvideDeferred>
    );
  };
}

/** The layers in their fixed order, the first one outermost. */
function chain(layers: readonly Layer[], launchDetails: AppLaunchDetails, children: ReactNode): ReactNode {
  return layers.reduceRight<ReactNode>((inner, layer) => layer(launchDetails, inner), children);
}

const shellLayers: readonly Layer[] = [
  (_, children) => (
    <Provide type={SessionResets} create={() => new SessionResets()}>
      {children}
    </Provide>
  ),
  ({ showDetails }, children) => (
    <Provide type={AppThemeState} create={() => new AppThemeState(showDetails?.theme ?? null)}>
      {children}
    </Provide>
  ),
  ({ showDetails }, children) => (
    <Provide
      type={ShowDetailsState}
      create={(context) => {
        const state = new ShowDetailsState(context, showDetails);
        state.loadShowDetails().catch(recordLoadFailure('Could not load the show details'));
        return state;
      }}
    >
      {children}
    </Provide>
  ),
  deferred('OrderState'),
  deferred('PurchaseOrderState'),
];

const routeLayers: readonly Layer[] = [
  ({ accountDetails }, children) => (
    <Provide
      type={AccountState}
      create={(context) => {
        const state = new AccountState(context, accountDetails);
        state.loadAccountDetails().catch(recordLoadFailure('Could not load the account details'));
        return state;
      }}
    >
      {children}
    </Provide>
  ),
  deferred('CustomersState'),
  deferred('FavoriteState'),
  deferred('AgendaState'),
  deferred('SearchState'),
  deferred('ProductBarcodeSearchState'),
  (_, children) => (
    <Provide
      type={AppStatusState}
      create={(context) => {
        const state = new AppStatusState(context);
        state.checkAppStatus().catch(recordLoadFailure('Could not check the app status'));
        return state;
      }}
    >
      {children}
    </Provide>
  ),
  deferred('SurveyState'),
  deferred('AttendeeInteractionsState'),
  (_, children) => (
    <Provide
      type={LoginState}
      create={(context) =>
        // The sign-in sequence fills the signed-in states: its code loads with them, at the first sign-in.
        new LoginState(context, {
          openSession: (at) => loadSignedInModule().then((module) => new module.SignInSession(at)),
          showsAtLaunch: takeShowListReadAhead(),
        })
      }
    >
      {children}
    </Provide>
  ),
  (_, children) => (
    <Provide type={PushNotificationState} create={(context) => new PushNotificationState(context)}>
      {children}
    </Provide>
  ),
  deferred('InfoState'),
  (_, children) => (
    <Provide type={DeviceState} create={(context) => new DeviceState(context)}>
      {children}
    </Provide>
  ),
  (_, children) => (
    <Provide type={PubNubState} create={() => new PubNubState()}>
      {children}
    </Provide>
  ),
  deferred('InteractiveMapState'),
  deferred('NotesState'),
  deferred('OrderUpdatesState'),
];

/**
 * The app-wide state objects that stand above the router: the list of what a sign-in resets, theme, show
 * details and the ordering states.
 * Each is made the first time something looks it up; its loads start then.
 */
export function ShellStateProviders({ launchDetails, children }: Props) {
  return chain(shellLayers, launchDetails, children);
}

/** The app-wide state objects inside the router, around every route, in their fixed order. */
export function RouteStateProviders({ launchDetails, children }: Props) {
  return chain(routeLayers, launchDetails, children);
}
