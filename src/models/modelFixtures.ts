/*
 * Each builder returns a new object on every call, so a test may change its copy without affecting
 * another. Overrides are spread last and only at the top level: a nested object or list given
 * there replaces the default entirely. To vary one field inside a banner, the theme or a booth,
 * call the inner builder with that override and pass its result to the outer one.
 */
import { APP_THEME_COLOUR_KEYS } from '../theme/AppTheme';
import type { JsonMap } from '../utilities/parsers/JsonMap';

// JSON fixtures of the show details and the account, as the server sends them; tests override what they need.

export function themeJsonFixture(overrides: JsonMap = {}): JsonMap {
  const json: JsonMap = { theme: 116502 };
  APP_THEME_COLOUR_KEYS.forEach((key, index) => {
    // Gives neighbouring keys different colours: the first is #0a0b0c, padded from "a0b0c", and
    // the second #141618. From the 26th key on the product needs seven hex digits, and the slice
    // keeps the last six.
    json[key] = `#${(0x0a0b0c * (index + 1)).toString(16).padStart(6, '0').slice(-6)}`;
  });
  return { ...json, ...overrides };
}

export function bannerJsonFixture(overrides: JsonMap = {}): JsonMap {
  return {
    bannerPath: 119309,
    bannerTypeDesc: 'Booth',
    bannerDesc: 'Visit us',
    bannerEntityKey: 5,
    bannerUrl: 'https://cdn.test/banner.png',
    externalUrl: null,
    bannerKey: 17,
    ...overrides,
  };
}

/**
 * Key spelling mixes cases, as in showTitle and OrderingEnabled; an override must match it
 * exactly, or the default stays next to the new key. Some menu entries carry null for desc and
 * icon while others omit them.
 */
export function showDetailsJsonFixture(overrides: JsonMap = {}): JsonMap {
  return {
    showTitle: 'Spring Market',
    showIntroductoryText: 'Welcome',
    logoUrl: 'https://cdn.test/logo.png',
    isLogoVisible: true,
    customFilterTitle: 'Collections',
    banners: [bannerJsonFixture()],
    mainMenuSettings: [
      { type: 117901, desc: 'Start', icon: 'mdi:home', shownInHome: false, shownInNavigationBar: true },
      { type: 117905, desc: null, icon: null, shownInHome: true, shownInNavigationBar: true },
      { type: 117913, shownInHome: true, shownInNavigationBar: true },
      { type: 117911, shownInHome: true, infoPageKey: 3 },
    ],
    secondaryMenuSettings: [
      { type: 118003, shownInHome: true },
      { type: 118005, shownInHome: true },
    ],
    theme: themeJsonFixture(),
    showFloorConfig: { showMapView: true, showBoothList: true },
    currencyCulture: 'en-US',
    AttributionsUrl: 'https://halvora.test/notices',
    OrderingEnabled: true,
    LeadsEnabled: false,
    policyUrl: null,
    NotesEnabled: true,
    OrdersReadOnly: false,
    DefaultProductView: 126102,
    SubmitOrderPerProduct: true,
    ...overrides,
  };
}

export function boothListItemJsonFixture(overrides: JsonMap = {}): JsonMap {
  return { boothKey: 12, boothID: '12', boothDesc: 'Acme', ...overrides };
}

export function accountDetailsJsonFixture(overrides: JsonMap = {}): JsonMap {
  return {
    key: 9001,
    type: 100705,
    scanId: 'SCAN-1',
    firstName: 'Ann',
    lastName: 'Lee',
    notifyEmail: 'ann@example.test',
    phone: '555-0100',
    jobTitle: 'Buyer',
    primaryRep: { name: 'Rob', email: 'rob@example.test', phone: null, smsEnabled: true },
    isUnsubscribedShow: false,
    isUnsubscribedSMS: true,
    hasCustomers: true,
    pubnubSubscriptionKey: 'sub-c-1',
    pubnubChannels: ['show-1', 'user-9001'],
    isUnsubscribedPushNotifications: false,
    unsubmittedCartsPubnubChannel: 'carts-9001',
    boothsOwned: [boothListItemJsonFixture()],
    ssoLinkValue: null,
    ...overrides,
  };
}
