import { IconParser, type MdiIconName } from '../theme/icons/IconParser';
import type { JsonMap } from '../utilities/parsers/JsonMap';
import { asBool, asInt, asString, read, readOr, readOrNull } from '../utilities/parsers/jsonReaders';
import { AppMenuItemType } from './AppMenuItemType';

/** A resolved menu icon: the one the show named, else the type's default. */
export type AppMenuItemIcon = MdiIconName;

const INTERACTIONS_IMAGE_PATH = 'assets/images/people-in-funnel.png';

/** One entry of the show's main or secondary menu. */
export class AppMenuItem {
  readonly desc: string | null;
  readonly imageIconPath: string | null;
  readonly iconData: AppMenuItemIcon | null;

  constructor(
    readonly type: AppMenuItemType,
    desc: string | null = null,
    /** The icon string exactly as the server sent it. */
    readonly icon: string | null = null,
    readonly shownInHome: boolean = false,
    readonly shownInNavigationBar: boolean = false,
    readonly infoPageKey: number | null = null,
  ) {
    this.desc = desc === '' ? null : desc;
    this.imageIconPath =
      icon !== null
        ? AppMenuItemType.imageIconPathForIconString(icon)
        : type === AppMenuItemType.interactions
          ? INTERACTIONS_IMAGE_PATH
          : null;
    const named = icon === null ? null : new IconParser(icon).parse();
    this.iconData = named ?? AppMenuItemType.iconForType(type);
  }

  /**
   * The entry of one JSON object, or null when its type is not a menu type (such entries are dropped). A
   * missing or non-integer "type", or another field of the wrong JSON type, fails.
   */
  static tryFromJsonMap(json: JsonMap): AppMenuItem | null {
    const type = AppMenuItemType.typeForValueOrNull(read(json, 'type', asInt));
    if (type === null) return null;
    return new AppMenuItem(
      type,
      readOrNull(json, 'desc', asString),
      readOrNull(json, 'icon', asString),
      readOr(json, 'shownInHome', asBool, false),
      readOr(json, 'shownInNavigationBar', asBool, false),
      readOrNull(json, 'infoPageKey', asInt),
    );
  }

  toJsonMap(): JsonMap {
    return {
      type: this.type.type,
      desc: this.desc,
      icon: this.icon,
      shownInHome: this.shownInHome,
      shownInNavigationBar: this.shownInNavigationBar,
      infoPageKey: this.infoPageKey,
    };
  }

  /** Entries of one type are the same entry. */
  equals(other: unknown): boolean {
    return other instanceof AppMenuItem && other.type === this.type;
  }
}
