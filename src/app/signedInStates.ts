/*
 * Pairs each deferred state's name with a definition made from its class and a factory. Most
 * factories only pass the context on; those of PurchaseOrderState and OrderUpdatesState also build
 * a repo on that same context, and InteractiveMapState takes no argument. OrderState and
 * PurchaseOrderState are declared with ShowDetailsState as the state they follow: the first hands
 * it to updateShowDetailsState, the second does nothing with it. The record is keyed by
 * DeferredStateName, so a name added to that type without an entry here fails the type check.
 */
import { AgendaState } from '../states/AgendaState';
import { AttendeeInteractionsState } from '../states/AttendeeInteractionsState';
import { CustomersState } from '../states/CustomersState';
import { FavoriteState } from '../states/FavoriteState';
import { InfoState } from '../states/InfoState';
import { InteractiveMapState } from '../states/InteractiveMapState';
import { NotesState } from '../states/NotesState';
import { OrderState } from '../states/OrderState';
import { OrderUpdatesState } from '../states/OrderUpdatesState';
import { ProductBarcodeSearchState } from '../states/ProductBarcodeSearchState';
import { PurchaseOrderState } from '../states/PurchaseOrderState';
import { SearchState } from '../states/SearchState';
import { ShowDetailsState } from '../states/ShowDetailsState';
import { SurveyState } from '../states/SurveyState';
import { OrderUpdatesRepo } from '../repos/OrderUpdatesRepo';
import { PurchaseOrderRepo } from '../repos/PurchaseOrderRepo';
import { errorMessage } from '../utilities/errorMessage';
import {
  deferredFollowingState,
  deferredState,
  type DeferredStateDefinition,
  type DeferredStateName,
} from './deferredStates';

/**
 * How the app-wide states of the signed-in screens are made. This module loads with those screens; the
 * places the states take in the provider chain are in `AppStateProviders`.
 */
export const signedInStates: Readonly<Record<DeferredStateName, DeferredStateDefinition>> = {
  OrderState: deferredFollowingState(
    OrderState,
    ShowDetailsState,
    (context, { showDetails, accountDetails }) => {
      const state = new OrderState(context);
      // Both flags must be exactly true. With showDetails or accountDetails still null, the
      // optional chaining gives undefined and no cart is requested; ordering enabled for an
      // account without customers skips the request too.
      if (showDetails?.orderingEnabled === true && accountDetails?.hasCustomers === true) {
        // Not awaited, because the factory has to return the state synchronously. The catch keeps
        // a failed load from becoming an unhandled rejection, and the state is still handed out.
        state
          .loadCartInfo()
          .catch((error: unknown) =>
            console.log(`Could not load the cart information: ${errorMessage(error)}`),
          );
      }
      return state;
    },
    (state, leader) => state.updateShowDetailsState(leader),
  ),
  PurchaseOrderState: deferredFollowingState(
    PurchaseOrderState,
    ShowDetailsState,
    (context) => new PurchaseOrderState(context, new PurchaseOrderRepo(context)),
    () => undefined,
  ),
  CustomersState: deferredState(CustomersState, (context) => new CustomersState(context)),
  FavoriteState: deferredState(FavoriteState, (context) => new FavoriteState(context)),
  AgendaState: deferredState(AgendaState, (context) => new AgendaState(context)),
  SearchState: deferredState(SearchState, (context) => new SearchState(context)),
  ProductBarcodeSearchState: deferredState(
    ProductBarcodeSearchState,
    (context) => new ProductBarcodeSearchState(context),
  ),
  SurveyState: deferredState(SurveyState, (context) => new SurveyState(context)),
  AttendeeInteractionsState: deferredState(
    AttendeeInteractionsState,
    (context) => new AttendeeInteractionsState(context),
  ),
  InfoState: deferredState(InfoState, (context) => new InfoState(context)),
  InteractiveMapState: deferredState(InteractiveMapState, () => new InteractiveMapState()),
  NotesState: deferredState(NotesState, (context) => new NotesState(context)),
  OrderUpdatesState: deferredState(
    OrderUpdatesState,
    (context) => new OrderUpdatesState(context, new OrderUpdatesRepo(context)),
  ),
};
