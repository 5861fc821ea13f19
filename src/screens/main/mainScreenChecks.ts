import { AccessBlockedException } from '../../exceptions/AccessBlockedException';
import { EntityItem } from '../../models/EntityItem';
import { NotificationsController } from '../../notifications/NotificationsController';
import { PushNotification } from '../../notifications/PushNotification';
import type { AppContext } from '../../provider/AppContext';
import { push, replaceStack, type RouteNavigator } from '../../routing/navigation';
import { AgendaItemEntityRoute, LoginRoute } from '../../routing/routes';
import { AccountState } from '../../states/AccountState';
import { AgendaState } from '../../states/AgendaState';
import { AppState } from '../../states/AppState';
import { AppStatusState } from '../../states/AppStatusState';
import { OrderState } from '../../states/OrderState';
import { PurchaseOrderState } from '../../states/PurchaseOrderState';
import { PubNubState } from '../../states/PubNubState';
import { PushNotificationState } from '../../states/PushNotificationState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { AppStateStore } from '../../utilities/stores/AppStateStore';
import type { MainScreenController } from './MainScreenController';
import { recordFailure } from './recordFailure';

const SEARCH_TIP_DELAY_MS = 2000;

export interface BuildCheckActions {
  showOptionalAppUpdateDialog(): void;
  /** Shows the search tip after its delay; returns the function that cancels it. */
  scheduleSearchTip(show: () => void): void;
  showSearchTip(): void;
}

/** The session checks the main screen runs after every build, in their order. */
export function runBuildChecks(
  controller: MainScreenController,
  context: AppContext,
  navigation: RouteNavigator,
  actions: BuildCheckActions,
): void {
  const showDetails = context.read(ShowDetailsState).showDetails;
  const appState = context.read(AppState);
  const orderState = context.read(OrderState);
  const statusState = context.read(AppStatusState);
  const pubNubState = context.read(PubNubState);

  orderState.ordersReadOnly = showDetails?.ordersReadOnly ?? false;

  if (appState.loginDetails !== null && !appState.isLoggedIn && controller.beginShowingLogin()) {
    // Purchase orders start over for the next user.
    context.maybeRead(PurchaseOrderState)?.reset();
    replaceStack(navigation, LoginRoute());
  }

  // Signing out notifies, which runs these checks again: sign out only who is still signed in, or the
  // checks would loop while the sign-in page is on its way.
  const signOut = () => {
    if (appState.isLoggedIn) appState.isLoggedIn = false;
  };
  const status = statusState.status;
  if (status !== null && status.showState && !status.showState.isValidForApp) {
    signOut();
  } else if (statusState.needToShowAppVersionCheckDialog) {
    if (status?.appVersion.isUpdateRequired) signOut();
    else {
      actions.showOptionalAppUpdateDialog();
      statusState.hasShownAppUpdateDialog = true;
    }
  }

  const selected = appState.selectedNotificationObject;
  if (selected !== null && selected !== undefined) {
    if (selected instanceof EntityItem) push(navigation, AgendaItemEntityRoute({ entityItem: selected }));
    // A notification tapped in the inbox leads where its data points.
    else if (selected instanceof PushNotification)
      void controller.onDidTapPushNotification(selected.data).catch(recordFailure);
    appState.selectedNotificationObject = null;
  }

  if (pubNubState.reConnectToPubNub) {
    controller.messaging.pubNubListenToChannels();
    pubNubState.clearReConnectToPubNub();
  }

  if (controller.beginFirstBuild()) {
    void NotificationsController.requestLocalNotificationsPermissions().catch(recordFailure);
    void showSearchTipIfNotSeen(actions);
    orderState.mainBuildContext = context;
    void controller.messaging.activateFirebaseNotifications();
    void context.read(PushNotificationState).loadNotificationsFromAPI().catch(recordFailure);
  } else if (!controller.messaging.hasActivatedPushNotifications) {
    void controller.messaging.activateFirebaseNotifications();
  }
}

async function showSearchTipIfNotSeen(actions: BuildCheckActions): Promise<void> {
  try {
    if (await AppStateStore.instance.loadHasSeenSearchTip()) return;
  } catch (error) {
    recordFailure(error);
    return;
  }
  actions.scheduleSearchTip(() => {
    actions.showSearchTip();
    void AppStateStore.instance.saveHasSeenSearchTip();
  });
}

export const searchTipDelayMs = SEARCH_TIP_DELAY_MS;

/**
 * Back in the foreground: subscribe to real-time messages again and reload the show, the agenda, the app
 * status and the cart, side by side. A blocked show signs the user out with a message.
 */
export function reloadOnResume(
  context: AppContext,
  onAccessBlocked: (error: AccessBlockedException) => void,
): void {
  context.read(AccountState).setupPubNub(context);
  void context.read(ShowDetailsState).loadShowDetails().catch(recordFailure);
  const agendaState = context.read(AgendaState);
  agendaState.clearIsAddedToCalendar();
  void agendaState.loadAgenda().catch(recordFailure);
  context
    .read(AppStatusState)
    .checkAppStatus()
    .catch((error: unknown) => {
      if (!(error instanceof AccessBlockedException)) return;
      onAccessBlocked(new AccessBlockedException(context.texts.main.accessBlocked));
      context.read(AppState).isLoggedIn = false;
    });
  void context.read(OrderState).reloadCart().catch(recordFailure);
}
