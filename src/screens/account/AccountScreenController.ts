/*
 * Builds the account page's tile list as plain data. `tilesFor` takes the show, the login and the
 * single-sign-on settings from the context, starts with the personal details tile, and pushes the
 * others in display order, leaving out those that do not apply. A tile's action is a tagged value,
 * so nothing is navigated or opened here; the caller switches on `kind`. Since the order of the
 * pushes is the order on the page, moving a block moves its tile.
 */
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { AccountDetails } from '../../models/account/AccountDetails';
import { AppMenuItemType } from '../../models/AppMenuItemType';
import type { AppContext } from '../../provider/AppContext';
import type { AppRoute } from '../../routing/AppRoute';
import type { RouteName } from '../../routing/RootStackParamList';
import {
  AboutRoute,
  AccountDetailsRoute,
  ChangePasswordRoute,
  CommunicationPreferencesRoute,
  CustomersRoute,
  NotesRoute,
  ReportViewerRoute,
} from '../../routing/routes';
import { AppState } from '../../states/AppState';
import { LoginState } from '../../states/LoginState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { shouldShowChangePasswordOption } from './changePasswordOption';

/** What a tile of the account page does when tapped. */
export type AccountTileAction =
  | { kind: 'route'; route: AppRoute<RouteName> }
  | { kind: 'languageSelection' }
  | { kind: 'privacyPolicy'; url: string };

/** One tile of the account page: its id (for tests), its "mdi" icon name, its title and its action. */
export interface AccountTile {
  readonly id: string;
  readonly icon: string;
  readonly title: string;
  readonly action: AccountTileAction;
}

/**
 * Which tiles the account page offers, in their order, and where each leads: decided from the account, the
 * show's switches and the session. The page draws the tiles and carries out their actions.
 */
export class AccountScreenController {
  constructor(private readonly context: AppContext) {}

  /**
   * Returns a fresh array on each call, computed from the state as it is at that moment; a later
   * change of show or login shows up only after another call. Five tiles are present in every case
   * (personal details, communication preferences, language, reports, about) and four depend on
   * conditions, so the result holds from five to nine.
   */
  tilesFor(details: AccountDetails, texts: AppLocalizations): AccountTile[] {
    const showDetailsState = this.context.read(ShowDetailsState);
    const showDetails = showDetailsState.showDetails;
    const loginDetails = this.context.read(AppState).loginDetails;
    const ssoShowConfig = this.context.read(LoginState).ssoShowConfig;
    const route = (target: AppRoute<RouteName>): AccountTileAction => ({ kind: 'route', route: target });
    // For tiles whose icon and title come from the show's state by menu item type. The other tiles
    // name their icon here and take their title from the account texts.
    const menuTile = (id: string, type: AppMenuItemType, action: AccountTileAction): AccountTile => ({
      id,
      icon: showDetailsState.menuItemIcon(type),
      title: showDetailsState.menuItemTitle(texts, type),
      action,
    });

    const tiles: AccountTile[] = [
      {
        id: 'personalDetails',
        icon: 'account',
        title: texts.account.personalDetails,
        action: route(AccountDetailsRoute()),
      },
    ];
    if (details.hasCustomers) {
      tiles.push({
        id: 'customers',
        icon: 'account-supervisor',
        title: texts.account.customers,
        action: route(CustomersRoute()),
      });
    }
    // Show details may be absent; the optional chaining then counts notes as switched off, and the
    // tile is left out.
    if (showDetails?.notesEnabled) {
      tiles.push(menuTile('notes', AppMenuItemType.notes, route(NotesRoute({ shouldShowAppBar: true }))));
    }
    // The decision rests on both the login and the show's single-sign-on settings: a password
    // login gets the tile, while a single-sign-on login gets it only if the settings leave
    // passwords optional.
    if (shouldShowChangePasswordOption(loginDetails, ssoShowConfig)) {
      tiles.push({
        id: 'changePassword',
        icon: 'lock',
        title: texts.account.changePassword,
        action: route(ChangePasswordRoute()),
      });
    }
    tiles.push(
      {
        id: 'communicationPreferences',
        icon: 'message-cog-outline',
        title: texts.account.communicationPreferences,
        action: route(CommunicationPreferencesRoute()),
      },
      {
        id: 'language',
        icon: 'web',
        title: texts.account.language,
        action: { kind: 'languageSelection' },
      },
      menuTile('reports', AppMenuItemType.reporting, route(ReportViewerRoute({ shouldShowAppBar: true }))),
      { id: 'about', icon: 'information-outline', title: texts.account.about, action: route(AboutRoute()) },
    );
    // Held in a constant so that the check below narrows it to a string for the action. A missing
    // show, a missing address and an empty string all fail the check and add no tile.
    const policyUrl = showDetails?.policyUrl;
    if (policyUrl) {
      tiles.push({
        id: 'privacyPolicy',
        icon: 'shield-lock-outline',
        title: texts.account.privacyPolicy,
        action: { kind: 'privacyPolicy', url: policyUrl },
      });
    }
    return tiles;
  }
}
