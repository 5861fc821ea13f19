/*
 * Holds the signed-in user's account and converts it to and from JSON. `fromJsonMap` checks each
 * value and hands typed fields to the constructor, which fills in defaults; `toJsonMap` reverses
 * this, so a written copy can be read again. The subscription flags for the show and SMS are
 * inverted at that border: positive in memory, negative in JSON. The user type decides both
 * whether a customer is read and which kinds of items are visible.
 */
import { ChoiceInt } from '../../services/models/ChoiceInt';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import {
  asBool,
  asInt,
  asList,
  asString,
  codeOf,
  listOf,
  objectOf,
  read,
  readOr,
  readOrNull,
} from '../../utilities/parsers/jsonReaders';
import { BoothListItem } from '../BoothListItem';
import { EntityType } from '../EntityType';
import { ContactInfo } from './ContactInfo';
import { UserType } from './UserType';

/**
 * Input of the constructor. Fields without a question mark have no default; for the others,
 * leaving them out gives the default set there.
 */
export interface AccountDetailsFields {
  readonly key: number;
  readonly type: UserType;
  readonly scanId: string;
  readonly firstName: string;
  readonly lastName?: string | null;
  readonly notifyEmail?: string | null;
  readonly phone?: string | null;
  readonly jobTitle?: string | null;
  readonly primaryRep?: ContactInfo | null;
  readonly isSubscribedShow?: boolean;
  readonly isSubscribedSMS?: boolean;
  readonly hasCustomers?: boolean;
  readonly customer?: ChoiceInt | null;
  readonly pubnubSubscriptionKey?: string;
  readonly pubnubChannels?: readonly unknown[];
  readonly isUnsubscribedPushNotifications?: boolean;
  readonly unsubmittedCartsPubnubChannel?: string;
  readonly boothsOwned?: readonly BoothListItem[] | null;
  readonly ssoLinkValue?: string | null;
}

/**
 * Text passes through unchanged, since `JSON.stringify` would wrap it in quotes: 'a' stays a,
 * while the number 5 becomes '5'.
 */
function channelName(channel: unknown): string {
  return typeof channel === 'string' ? channel : JSON.stringify(channel);
}

/**
 * The signed-in user. One object is shared by the account state and every screen: the names, e-mail and phone
 * change through `update`, and the subscription flags are switched in place by the account state.
 */
export class AccountDetails {
  readonly key: number;
  readonly type: UserType;
  readonly scanId: string;
  /**
   * Not readonly, unlike its neighbours, because `update` overwrites it along with the last name,
   * e-mail and phone.
   */
  firstName: string;
  lastName: string | null;
  notifyEmail: string | null;
  phone: string | null;
  readonly jobTitle: string | null;
  readonly primaryRep: ContactInfo | null;
  /**
   * Opposite in sense to the JSON key `isUnsubscribedShow`; the same holds for SMS below.
   */
  isSubscribedShow: boolean;
  isSubscribedSMS: boolean;
  readonly hasCustomers: boolean;
  readonly customer: ChoiceInt | null;
  readonly pubnubSubscriptionKey: string;
  /** As sent: the server does not promise text elements; see `pubnubChannelNames`. */
  readonly pubnubChannels: readonly unknown[];
  /**
   * Keeps the negative sense of its JSON key, unlike the two flags above, so true means no push
   * notifications. Take care not to negate it when reading or writing.
   */
  isUnsubscribedPushNotifications: boolean;
  readonly unsubmittedCartsPubnubChannel: string;
  /**
   * Null means the list was absent and differs from an empty list; both survive being written and
   * read again.
   */
  readonly boothsOwned: readonly BoothListItem[] | null;
  readonly ssoLinkValue: string | null;

  constructor(fields: AccountDetailsFields) {
    this.key = fields.key;
    this.type = fields.type;
    this.scanId = fields.scanId;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName ?? null;
    this.notifyEmail = fields.notifyEmail ?? null;
    this.phone = fields.phone ?? null;
    this.jobTitle = fields.jobTitle ?? null;
    this.primaryRep = fields.primaryRep ?? null;
    // True matches what the reader gives for a missing key: `isUnsubscribedShow` falls back to
    // false and is then negated.
    this.isSubscribedShow = fields.isSubscribedShow ?? true;
    this.isSubscribedSMS = fields.isSubscribedSMS ?? true;
    this.hasCustomers = fields.hasCustomers ?? false;
    this.customer = fields.customer ?? null;
    // The real-time fields fall back to empty values, so users of them need no null check but must
    // expect an empty key, channel or list.
    this.pubnubSubscriptionKey = fields.pubnubSubscriptionKey ?? '';
    this.pubnubChannels = fields.pubnubChannels ?? [];
    this.isUnsubscribedPushNotifications = fields.isUnsubscribedPushNotifications ?? false;
    this.unsubmittedCartsPubnubChannel = fields.unsubmittedCartsPubnubChannel ?? '';
    this.boothsOwned = fields.boothsOwned ?? null;
    this.ssoLinkValue = fields.ssoLinkValue ?? null;
  }

  /** The server's answer and the stored copy; "customer" is read only for a customer attendee (100707). */
  static fromJsonMap(json: JsonMap): AccountDetails {
    // Read ahead of the other fields because the customer below depends on it; an unknown code
    // fails the whole account here. The `readOr` and `readOrNull` fields tolerate a missing or
    // null value, but one of the wrong type still throws.
    const type = read(json, 'type', codeOf(UserType.typeForValue));
    return new AccountDetails({
      key: read(json, 'key', asInt),
      type,
      scanId: read(json, 'scanId', asString),
      firstName: read(json, 'firstName', asString),
      lastName: readOrNull(json, 'lastName', asString),
      notifyEmail: readOrNull(json, 'notifyEmail', asString),
      phone: readOrNull(json, 'phone', asString),
      jobTitle: readOrNull(json, 'jobTitle', asString),
      primaryRep: readOrNull(json, 'primaryRep', objectOf(ContactInfo.fromJsonMap)),
      isSubscribedShow: !readOr(json, 'isUnsubscribedShow', asBool, false),
      isSubscribedSMS: !readOr(json, 'isUnsubscribedSMS', asBool, false),
      hasCustomers: readOr(json, 'hasCustomers', asBool, false),
      customer:
        type === UserType.customerAttendee
          ? readOrNull(json, 'customer', objectOf(ChoiceInt.fromJsonMap))
          : null,
      pubnubSubscriptionKey: readOr(json, 'pubnubSubscriptionKey', asString, ''),
      pubnubChannels: readOr(json, 'pubnubChannels', asList, []),
      isUnsubscribedPushNotifications: readOr(json, 'isUnsubscribedPushNotifications', asBool, false),
      unsubmittedCartsPubnubChannel: readOr(json, 'unsubmittedCartsPubnubChannel', asString, ''),
      boothsOwned: readOrNull(json, 'boothsOwned', listOf(objectOf(BoothListItem.fromJsonMap))),
      ssoLinkValue: readOrNull(json, 'ssoLinkValue', asString),
    });
  }

  /** The stored copy: every key, absent values as null. */
  toJsonMap(): JsonMap {
    // Must mirror `fromJsonMap` key for key, including the two negations: `isSubscribedShow` false
    // is written as `isUnsubscribedShow` true and read back as false. A field added to one side
    // only would be lost from the stored copy. The channels are copied into a new array, so
    // changing the written list leaves the account alone.
    return {
      key: this.key,
      type: this.type.value,
      scanId: this.scanId,
      firstName: this.firstName,
      lastName: this.lastName,
      notifyEmail: this.notifyEmail,
      phone: this.phone,
      jobTitle: this.jobTitle,
      primaryRep: this.primaryRep === null ? null : this.primaryRep.toJsonMap(),
      isUnsubscribedShow: !this.isSubscribedShow,
      isUnsubscribedSMS: !this.isSubscribedSMS,
      hasCustomers: this.hasCustomers,
      customer: this.customer === null ? null : this.customer.toJsonMap(),
      pubnubSubscriptionKey: this.pubnubSubscriptionKey,
      pubnubChannels: [...this.pubnubChannels],
      unsubmittedCartsPubnubChannel: this.unsubmittedCartsPubnubChannel,
      isUnsubscribedPushNotifications: this.isUnsubscribedPushNotifications,
      boothsOwned: this.boothsOwned === null ? null : this.boothsOwned.map((booth) => booth.toJsonMap()),
      ssoLinkValue: this.ssoLinkValue,
    };
  }

  /** The channel names as text, for the real-time subscription. */
  get pubnubChannelNames(): string[] {
    // Keeps order and count, converting each element separately: ['a', 5] gives ['a', '5'].
    return this.pubnubChannels.map(channelName);
  }

  /** First and last name, the missing one left out. */
  get fullName(): string {
    // Only null is filtered out; an empty last name still adds a space, which the final trim
    // removes, so 'Ann' and '' give 'Ann'. Spaces inside a name are kept.
    return [this.firstName, this.lastName]
      .filter((name): name is string => name !== null)
      .join(' ')
      .trim();
  }

  /** The kinds of items the user may see and search for; a new list on every call. */
  get visibleEntities(): EntityType[] {
    // The full list is copied because `allEnums` is shared by the whole app; a caller sorting or
    // trimming the result would otherwise change it for everyone.
    return this.type.seesBoothsAndSeminarsOnly
      ? [EntityType.booth, EntityType.seminar]
      : [...EntityType.allEnums];
  }

  /**
   * `includes` compares by identity, so pass one of the shared `EntityType` members. Going through
   * `visibleEntities` keeps this answer in line with the list.
   */
  canViewEntityType(type: EntityType): boolean {
    return this.visibleEntities.includes(type);
  }

  /** After a successful save of the account details. */
  update(changes: {
    /**
     * All four values are required and replace the old ones, so a caller must also pass those that
     * did not change; null clears the e-mail, last name or phone. Nothing is stored here.
     */
    email: string | null;
    firstName: string;
    lastName: string | null;
    phone: string | null;
  }): void {
    this.notifyEmail = changes.email;
    this.firstName = changes.firstName;
    this.lastName = changes.lastName;
    this.phone = changes.phone;
  }

  /** Records of one account key are the same account. */
  equals(other: unknown): boolean {
    // Names, flags and booths are ignored, so an outdated copy equals the current one; do not use
    // this to detect changes.
    return other instanceof AccountDetails && other.key === this.key;
  }
}
