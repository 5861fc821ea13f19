// Small show and account records for the shell's tests, and the way a stored session looks.
import { SECURE_GATEWAY_ORIGIN } from '../constants';
import { AccountDetails } from '../models/account/AccountDetails';
import { ShowDetails } from '../models/ShowDetails';
import { Credentials } from '../platform/oauth2/Credentials';
import { fakeSecureStorage } from './fakes';
import type { JsonMap } from '../utilities/parsers/JsonMap';

/**
 * showDetailsJson puts this very object into its result without copying it, so a test that changes
 * it in place changes it for later callers too. Pass a `theme` field instead; that replaces the
 * whole theme.
 */
export const themeJson: JsonMap = {
  theme: 116502,
  primaryColour: '#1F4E79',
  alternateColour: '#F2A541',
  appWideTextColour: '#222222',
  primaryButtonColour: '#1F4E79',
  primaryButtonTextColour: '#FFFFFF',
  alternateButtonColour: '#F2A541',
  alternateButtonTextColour: '#222222',
  selectedItemColour: '#1F4E79',
  selectedItemTextColour: '#FFFFFF',
  alternateSelectionItemColour: '#DCE6F0',
  alternateSelectionItemTextColour: '#1F4E79',
  mainAppHeadeBkgdColour: '#1F4E79',
  mainAppHeaderTextIconColour: '#FFFFFF',
  mainAppBottomMenuBkgdColour: '#FFFFFF',
  mainAppBottomMenuTextIconColour: '#1F4E79',
};

/**
 * `fields` is spread last and wins over the defaults: menuItem(117901, { shownInHome: false })
 * changes that one flag and keeps the rest.
 */
export function menuItem(type: number, fields: JsonMap = {}): JsonMap {
  return {
    type,
    desc: null,
    icon: null,
    shownInHome: true,
    shownInNavigationBar: true,
    infoPageKey: null,
    ...fields,
  };
}

/**
 * The merge is shallow. A given mainMenuSettings replaces both default items, so passing one
 * menuItem leaves a menu of one.
 */
export function showDetailsJson(fields: JsonMap = {}): JsonMap {
  return {
    showTitle: 'Sample Fair',
    showIntroductoryText: 'Welcome',
    banners: [],
    mainMenuSettings: [menuItem(117901), menuItem(117905)],
    secondaryMenuSettings: [],
    theme: themeJson,
    OrderingEnabled: true,
    ...fields,
  };
}

export function makeShowDetails(fields: JsonMap = {}): ShowDetails {
  return ShowDetails.fromJsonMap(showDetailsJson(fields));
}

export function makeAccountDetails(fields: JsonMap = {}): AccountDetails {
  return AccountDetails.fromJsonMap({ key: 7, type: 100705, scanId: 'S7', firstName: 'Robin', ...fields });
}

/** Stores what a signed-in user leaves behind: usable credentials, the show and the account. */
export function storeSession(
  options: { showDetails?: ShowDetails | null; accountDetails?: AccountDetails | null } = {},
): void {
  const endpoint = `${SECURE_GATEWAY_ORIGIN}/api/Login?type=userPass`;
  // The last argument is one hour, 3,600,000 ms, after the clock at the time of the call. A test
  // that moves a mocked clock further than that leaves the credentials expired.
  const credentials = new Credentials(
    'access',
    'refresh',
    null,
    endpoint,
    ['100217'],
    Date.now() + 3_600_000,
  );
  fakeSecureStorage.entries.set('credentials', credentials.toJson());
  // Only an omitted option gets the default record. An explicit null stays null, which `??` would
  // turn into the default, and then the write below is skipped.
  const showDetails = options.showDetails === undefined ? makeShowDetails() : options.showDetails;
  const accountDetails = options.accountDetails === undefined ? makeAccountDetails() : options.accountDetails;
  const show = {
    key: 5101,
    desc: 'Sample Fair',
    id: 'samplefair',
    registrationEnabled: true,
    registrationUrl: '',
    loginMethod: 118801,
  };
  // Written whatever the options say, so a test that passes null for both records still has a
  // login and credentials stored.
  fakeSecureStorage.entries.set(
    'loginDetails',
    JSON.stringify({ show, username: 'robin', isSsoSession: false }),
  );
  // Null skips the write but deletes nothing: a record from an earlier call in the same test
  // stays.
  if (showDetails) fakeSecureStorage.entries.set('ShowDetails', JSON.stringify(showDetails.toJsonMap()));
  if (accountDetails)
    fakeSecureStorage.entries.set('AccountDetails', JSON.stringify(accountDetails.toJsonMap()));
}
