import { EntityIdentifier } from '../EntityIdentifier';
import { EntityItem } from '../EntityItem';
import { FavoriteItem } from '../FavoriteItem';
import { ItemCategory } from '../ItemCategory';
import { DateTime } from '../../utilities/DateTime';
import { formatDateTimeParts, timeOptions } from '../../utilities/formatters/DateFormatter';
import { currentFormattingLocale } from '../../utilities/formatters/formattingLocale';
import { asDateTime } from '../../utilities/parsers/dateTimeReaders';
import { isJsonMap, type JsonMap } from '../../utilities/parsers/JsonMap';
import {
  asBool,
  asInt,
  asJsonMap,
  asList,
  asString,
  codeOf,
  listOf,
  objectOf,
  read,
  readOr,
  readOrNull,
  withinKey,
} from '../../utilities/parsers/jsonReaders';
import { AgendaItemType } from './AgendaItemType';
import { ReminderInterval } from './ReminderInterval';
import { Speaker } from './Speaker';
import { NoteItem } from '../favorites/NoteItem';

const MINUTE_MS = 60_000;

/** A text that is trimmed, with non-texts and empty texts read as absent. */
function cleanedText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

export interface AgendaItemFields {
  key: number;
  desc: string;
  agendaType: AgendaItemType;
  startTime: DateTime;
  endTime: DateTime;
  isRegistered: boolean;
  canRegister: boolean;
  requiresRegistration: boolean;
  requiresRegistrationBenefits?: boolean;
  canCancelRegistration?: boolean;
  registrationOpen?: boolean;
  availableSeats?: number | null;
  totalSeats?: number | null;
  categories?: readonly ItemCategory[];
  infoHtml?: string | null;
  speakers?: readonly Speaker[];
  note?: string | null;
  /** The user's own note on the item, as the server sent it. */
  userNote?: JsonMap | null;
  reminderInterval?: ReminderInterval | null;
  location?: string | null;
  webinarUrl?: string | null;
  /** A speaker text of the server's; without one the speakers' titles are used. */
  speaker?: string | null;
  favoriteKey?: number | null;
}

/**
 * One entry of the show's agenda. Registration, reminder, note and favourite fields change in place, so that
 * the agenda state and its screens, which share the object, all see the change.
 */
export class AgendaItem extends FavoriteItem {
  /** A webinar can be joined this long before it starts. */
  static readonly webinarEarlyJoinInterval = 10 * MINUTE_MS;

  readonly desc: string;
  readonly agendaType: AgendaItemType;
  readonly startTime: DateTime;
  readonly endTime: DateTime;
  isRegistered: boolean;
  canRegister: boolean;
  readonly requiresRegistration: boolean;
  readonly requiresRegistrationBenefits: boolean;
  canCancelRegistration: boolean;
  readonly registrationOpen: boolean;
  availableSeats: number | null;
  readonly totalSeats: number | null;
  readonly categories: readonly ItemCategory[];
  readonly infoHtml: string | null;
  readonly speakers: readonly Speaker[];
  readonly note: string | null;
  userNote: JsonMap | null;
  reminderInterval: ReminderInterval | null;
  readonly location: string | null;
  readonly webinarUrl: string | null;
  private readonly storedSpeaker: string | null;
  private keptTimeDesc: { locale: string; text: string } | null = null;

  constructor(fields: AgendaItemFields) {
    super(fields.key, fields.agendaType.entityType, {
      subType: fields.agendaType.value,
      favoriteKey: fields.favoriteKey ?? null,
      canFavorite: true,
    });
    this.desc = fields.desc;
    this.agendaType = fields.agendaType;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.isRegistered = fields.isRegistered;
    this.canRegister = fields.canRegister;
    this.requiresRegistration = fields.requiresRegistration;
    this.requiresRegistrationBenefits = fields.requiresRegistrationBenefits ?? false;
    this.canCancelRegistration = fields.canCancelRegistration ?? false;
    this.registrationOpen = fields.registrationOpen ?? true;
    this.availableSeats = fields.availableSeats ?? null;
    this.totalSeats = fields.totalSeats ?? null;
    this.categories = fields.categories ?? [];
    this.infoHtml = fields.infoHtml ?? null;
    this.speakers = fields.speakers ?? [];
    this.note = fields.note ?? null;
    this.userNote = fields.userNote ?? null;
    this.reminderInterval = fields.reminderInterval ?? null;
    this.location = fields.location ?? null;
    this.webinarUrl = fields.webinarUrl ?? null;
    this.storedSpeaker = fields.speaker ?? null;
  }

  /**
   * Reads one item of the agenda list or of a seminar's details. Fails on a missing or mistyped required
   * field, an unknown type code, a reminder of other than 5, 15, 30, 45 or 60 minutes, and a category or note
   * that cannot be read. Non-texts in "infoHtml", "note" and "speaker" and speakers that are no objects are
   * left out.
   */
  static fromJsonMap(json: JsonMap): AgendaItem {
    const minutes = readOrNull(json, 'reminderInterval', asInt);
    const agendaType = readOr(json, 'type', codeOf(AgendaItemType.typeForValue), AgendaItemType.seminar);
    const categories = readOr(json, 'categories', listOf(objectOf(ItemCategory.fromJsonMap)), []);
    const speakers = readOr(json, 'speakers', asList, [])
      .filter(isJsonMap)
      .map((speaker) => Speaker.fromJsonMap(speaker));
    const startTime = read(json, ['startTime', 'time'], asDateTime);
    const endTime =
      readOrNull(json, 'endTime', asDateTime) ??
      startTime.add(readOr(json, 'duration', asInt, 0) * MINUTE_MS);
    return new AgendaItem({
      key: read(json, 'key', asInt),
      desc: read(json, 'desc', asString),
      agendaType,
      startTime,
      endTime,
      isRegistered: read(json, 'isRegistered', asBool),
      canRegister: read(json, 'canRegister', asBool),
      requiresRegistration: read(json, 'requiresRegistration', asBool),
      requiresRegistrationBenefits: readOr(json, 'requiresRegistrationBenefits', asBool, false),
      canCancelRegistration: readOr(json, 'canCancelRegistration', asBool, false),
      registrationOpen: readOr(json, 'registrationOpen', asBool, true),
      availableSeats: readOrNull(json, 'availableSeats', asInt),
      totalSeats: readOrNull(json, 'totalSeats', asInt),
      categories,
      infoHtml: cleanedText(json.infoHtml),
      speakers,
      note: cleanedText(json.note),
      userNote: readOrNull(json, 'noteItem', asJsonMap),
      reminderInterval: minutes === null ? null : withinReminder(minutes),
      location: readOrNull(json, 'location', asString),
      webinarUrl: readOrNull(json, 'endUrl', asString),
      speaker: cleanedText(json.speaker),
      favoriteKey: readOrNull(json, 'favoriteKey', asInt),
    });
  }

  /** The user's own note, or null without one or when the server's note cannot be read. */
  get noteItem(): NoteItem | null {
    if (this.userNote === null) return null;
    try {
      return NoteItem.fromJsonMap(this.userNote);
    } catch {
      return null;
    }
  }

  /** Keeps a note saved (or, with null, deleted) in the note entry, in the server's own form. */
  setNoteItem(note: NoteItem | null): void {
    this.userNote =
      note === null ? null : { note: note.note, lastUpdated: note.lastUpdated.toIso8601String() };
  }

  /** Sets the favourite's key when the item is made (or, with null, unmade) a favourite. */
  setFavoriteKey(favoriteKey: number | null): void {
    // The only field of the base record that an agenda item changes in place.
    (this as { favoriteKey: number | null }).favoriteKey = favoriteKey;
  }

  /** A new item with every field of this one; lists and nested records are shared. */
  clone(): AgendaItem {
    return new AgendaItem({
      key: this.key,
      desc: this.desc,
      agendaType: this.agendaType,
      startTime: this.startTime,
      endTime: this.endTime,
      isRegistered: this.isRegistered,
      canRegister: this.canRegister,
      requiresRegistration: this.requiresRegistration,
      requiresRegistrationBenefits: this.requiresRegistrationBenefits,
      canCancelRegistration: this.canCancelRegistration,
      registrationOpen: this.registrationOpen,
      availableSeats: this.availableSeats,
      totalSeats: this.totalSeats,
      categories: this.categories,
      infoHtml: this.infoHtml,
      speakers: this.speakers,
      note: this.note,
      userNote: this.userNote,
      reminderInterval: this.reminderInterval,
      location: this.location,
      webinarUrl: this.webinarUrl,
      speaker: this.storedSpeaker,
      favoriteKey: this.favoriteKey,
    });
  }

  /** "<key>-0-<entity type>-<agenda type>", e.g. "42-0-361000-117802". */
  static identifierForKey(key: number, agendaType: AgendaItemType): string {
    return EntityIdentifier.identifierForKey(key, agendaType.entityType, null, agendaType.value);
  }

  /** The start time, and the end time when it differs ("9:00 AM - 10:30 AM"). */
  get timeDesc(): string {
    return this.timeDescIn(currentFormattingLocale());
  }

  /**
   * `timeDesc` in the given locale. Lists look the locale up once and pass it to every row; the text is
   * kept for the last locale asked, the times never change.
   */
  timeDescIn(locale: string): string {
    const kept = this.keptTimeDesc;
    if (kept !== null && kept.locale === locale) return kept.text;
    const start = formatDateTimeParts(this.startTime, timeOptions, locale);
    const text = this.endTime.isAtSameMomentAs(this.startTime)
      ? start
      : `${start} - ${formatDateTimeParts(this.endTime, timeOptions, locale)}`;
    this.keptTimeDesc = { locale, text };
    return text;
  }

  /** When a webinar opens: ten minutes before its start; null without a webinar address. */
  get webinarJoinTime(): DateTime | null {
    return this.webinarUrl === null ? null : this.startTime.subtract(AgendaItem.webinarEarlyJoinInterval);
  }

  /** Whether the webinar is open at `now`: strictly after its join time and strictly before its end. */
  canJoinWebinarAt(now: DateTime): boolean {
    const joinTime = this.webinarJoinTime;
    return joinTime !== null && now.isAfter(joinTime) && now.isBefore(this.endTime);
  }

  get canJoinWebinar(): boolean {
    return this.canJoinWebinarAt(DateTime.now());
  }

  get canSelfRegister(): boolean {
    return (
      this.requiresRegistration &&
      this.canRegister &&
      (this.availableSeats === null || this.availableSeats >= 1)
    );
  }

  /** The server's speaker text, else the speakers' trimmed non-empty titles joined by ", ". */
  get speaker(): string | null {
    if (this.storedSpeaker !== null) return this.storedSpeaker;
    const names = this.speakers.map((speaker) => speaker.title.trim()).filter((name) => name !== '');
    return names.length === 0 ? null : names.join(', ');
  }

  /** The entity item that names this agenda item in a reminder's payload and in routes. */
  toEntityItem(): EntityItem {
    return new EntityItem(this.desc, this.key, this.type, {
      subType: this.agendaType.value,
      largeDesc: this.note,
      favoriteKey: this.favoriteKey,
    });
  }
}

function withinReminder(minutes: number): ReminderInterval {
  return withinKey('reminderInterval', () => ReminderInterval.forMinutes(minutes));
}
