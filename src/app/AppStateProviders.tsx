import type { ReactNode } from 'react';

import { AccountState } from '../states/AccountState';
import { AgendaState } from '../states/AgendaState';
import type { AppLaunchDetails } from '../states/AppLaunchDetails';
import { AppStatusState } from '../states/AppStatusState';
import { AppThemeState } from '../states/AppThemeState';
import { AttendeeInteractionsState } from '../states/AttendeeInteractionsState';
import { CustomersState } from '../states/CustomersState';
import { DeviceState } from '../states/DeviceState';
import { FavoriteState } from '../states/FavoriteState';
import { OrderState } from '../states/OrderState';
import { OrderUpdatesState } from '../states/OrderUpdatesState';
import { PurchaseOrderState } from '../states/PurchaseOrderState';
import { OrderUpdatesRepo } from '../repos/OrderUpdatesRepo';
import { PurchaseOrderRepo } from '../repos/PurchaseOrderRepo';
import { PubNubState } from '../states/PubNubState';
import { PushNotificationState } from '../states/PushNotificationState';
import { SearchState } from '../states/SearchState';
import { ShowDetailsState } from '../states/ShowDetailsState';
import { SurveyState } from '../states/SurveyState';
import { Provide, ProvideFollowing } from '../provider';
import { SessionResets } from '../provider/SessionResets';
import { InfoState } from '../states/InfoState';
import { InteractiveMapState } from './standIns/InteractiveMapState';
import { LoginState } from '../states/LoginState';
import { NotesState } from '../states/NotesState';
import { ProductBarcodeSearchState } from '../states/ProductBarcodeSearchState';
import { errorMessage } from '../utilities/errorMessage';

function recordLoadFailure(what: string) {
  return (error: unknown) => console.log(`${what}: ${errorMessage(error)}`);
}

type Props = { launchDetails: AppLaunchDetails; children?: ReactNode };

/**
 * The app-wide state objects that stand above the router: the list of what a sign-in resets, theme, show
 * details and the ordering states.
 * Each is made the first time something looks it up; its loads start then.
 */
export function ShellStateProviders({ launchDetails, children }: Props) {
  const { showDetails, accountDetails } = launchDetails;
  return (
    <Provide type={SessionResets} create={() => new SessionResets()}>
      <Provide type={AppThemeState} create={() => new AppThemeState(showDetails?.theme ?? null)}>
        <Provide
          type={ShowDetailsState}
          create={(context) => {
            const state = new ShowDetailsState(context, showDetails);
            state.loadShowDetails().catch(recordLoadFailure('Could not load the show details'));
            return state;
          }}
        >
          <ProvideFollowing
            type={OrderState}
            leader={ShowDetailsState}
            create={(context) => {
              const state = new OrderState(context);
              if (showDetails?.orderingEnabled === true && accountDetails?.hasCustomers === true) {
                state.loadCartInfo().catch(recordLoadFailure('Could not load the cart information'));
              }
              return state;
            }}
            update={(state, leader) => state.updateShowDetailsState(leader)}
          >
            <ProvideFollowing
              type={PurchaseOrderState}
              leader={ShowDetailsState}
              create={(context) => new PurchaseOrderState(context, new PurchaseOrderRepo(context))}
              update={() => undefined}
            >
              {children}
            </ProvideFollowing>
          </ProvideFollowing>
        </Provide>
      </Provide>
    </Provide>
  );
}

/** The app-wide state objects inside the router, around every route, in their fixed order. */
export function RouteStateProviders({ launchDetails, children }: Props) {
  const { accountDetails } = launchDetails;
  return (
    <Provide
      type={AccountState}
      create={(context) => {
        const state = new AccountState(context, accountDetails);
        state.loadAccountDetails().catch(recordLoadFailure('Could not load the account details'));
        return state;
      }}
    >
      <Provide type={CustomersState} create={(context) => new CustomersState(context)}>
        <Provide type={FavoriteState} create={(context) => new FavoriteState(context)}>
          <Provide type={AgendaState} create={(context) => new AgendaState(context)}>
            <Provide type={SearchState} create={(context) => new SearchState(context)}>
              <Provide
                type={ProductBarcodeSearchState}
                create={(context) => new ProductBarcodeSearchState(context)}
              >
                <Provide
                  type={AppStatusState}
                  create={(context) => {
                    const state = new AppStatusState(context);
                    state.checkAppStatus().catch(recordLoadFailure('Could not check the app status'));
                    return state;
                  }}
                >
                  <Provide type={SurveyState} create={(context) => new SurveyState(context)}>
                    <Provide
                      type={AttendeeInteractionsState}
                      create={(context) => new AttendeeInteractionsState(context)}
                    >
                      <Provide type={LoginState} create={(context) => new LoginState(context)}>
                        <Provide
                          type={PushNotificationState}
                          create={(context) => new PushNotificationState(context)}
                        >
                          <Provide type={InfoState} create={(context) => new InfoState(context)}>
                            <Provide type={DeviceState} create={(context) => new DeviceState(context)}>
                              <Provide type={PubNubState} create={() => new PubNubState()}>
                                <Provide type={InteractiveMapState} create={() => new InteractiveMapState()}>
                                  <Provide type={NotesState} create={(context) => new NotesState(context)}>
                                    <Provide
                                      type={OrderUpdatesState}
                                      create={(context) =>
                                        new OrderUpdatesState(context, new OrderUpdatesRepo(context))
                                      }
                                    >
                                      {children}
                                    </Provide>
                                  </Provide>
                                </Provide>
                              </Provide>
                            </Provide>
                          </Provide>
                        </Provide>
                      </Provide>
                    </Provide>
                  </Provide>
                </Provide>
              </Provide>
            </Provide>
          </Provide>
        </Provide>
      </Provide>
    </Provide>
  );
}
