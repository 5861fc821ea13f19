import type { ReactNode } from 'react';
import { createElement } from 'react';
import { View } from 'react-native';

import { Language } from '../../l10n/Language';
import { AppMenuItemType } from '../../models/AppMenuItemType';
import { EntityType } from '../../models/EntityType';
import { FavoriteItem } from '../../models/FavoriteItem';
import type { ItemCategory } from '../../models/ItemCategory';
import type { ShowDetails } from '../../models/ShowDetails';
import type { ChoiceInt } from '../../services/models/ChoiceInt';
import type { Color } from '../../theme/Color';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import type { MdiIconName } from '../../theme/icons/IconParser';

/** An icon at the left of a row; the list colours it. */
export interface SimpleListIcon {
  readonly name: MdiIconName;
  readonly size?: number;
}

interface SimpleListItemFields {
  icon?: SimpleListIcon | null;
  detail?: string | null;
  prefix?: string | null;
  favoriteItem?: FavoriteItem | null;
  trailing?: ReactNode;
}

/** A string's hash, stable for the run, for rows keyed by a text. */
function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

/** One row of a short choice list; the row keyed -1 is the "All" row. */
export class SimpleListItem {
  static readonly allKey = -1;

  readonly icon: SimpleListIcon | null;
  readonly detail: string | null;
  readonly prefix: string | null;
  readonly favoriteItem: FavoriteItem | null;
  readonly trailing: ReactNode;

  constructor(
    readonly key: number,
    readonly title: string,
    fields: SimpleListItemFields = {},
  ) {
    this.icon = fields.icon ?? null;
    this.detail = fields.detail ?? null;
    this.prefix = fields.prefix ?? null;
    this.favoriteItem = fields.favoriteItem ?? null;
    this.trailing = fields.trailing ?? null;
  }

  get isAll(): boolean {
    return this.key === SimpleListItem.allKey;
  }

  equals(other: unknown): boolean {
    return other instanceof SimpleListItem && other.key === this.key;
  }

  static fromChoiceInt(choice: ChoiceInt): SimpleListItem {
    return new SimpleListItem(choice.key, choice.desc);
  }

  /** A language or its key; a key no language has gives an empty title. */
  static fromLanguage(language: Language | number): SimpleListItem {
    const key = typeof language === 'number' ? language : language.key;
    const match = Language.allEnums.find((member) => member.key === key);
    return new SimpleListItem(key, match?.description ?? '');
  }

  /** Keyed like the option: its sort code, negative when descending, 0 without a sort type. */
  static fromProductSortOption(option: {
    readonly sortBy: { readonly value: number } | null;
    readonly sortAscending: boolean;
    readonly description: string;
  }): SimpleListItem {
    const code = option.sortBy?.value ?? 0;
    return new SimpleListItem(option.sortAscending || code === 0 ? code : -code, option.description);
  }

  /** A booth sort order with its title in the user's language. */
  static fromBoothSortSelections(type: { readonly value: number }, title: string): SimpleListItem {
    return new SimpleListItem(type.value, title);
  }

  /** A visited-booth filter with its title, description and icon. */
  static fromBoothVisitedStatus(
    status: { readonly value: number },
    texts: { readonly title: string; readonly description: string; readonly icon: MdiIconName },
  ): SimpleListItem {
    return new SimpleListItem(status.value, texts.title, {
      detail: texts.description,
      icon: { name: texts.icon },
    });
  }

  /** A booth category; every category but "All" (key -1) carries its favourite heart. */
  static fromBoothCategory(category: {
    readonly key: number;
    readonly desc: string;
    readonly prefix: string | null;
    readonly favoriteKey: number | null;
  }): SimpleListItem {
    const favoriteItem =
      category.key === SimpleListItem.allKey
        ? null
        : new FavoriteItem(category.key, EntityType.boothCategory, { favoriteKey: category.favoriteKey });
    return new SimpleListItem(category.key, category.desc, { prefix: category.prefix, favoriteItem });
  }

  static fromShowFloorMapItem(item: { readonly desc: string }): SimpleListItem {
    return new SimpleListItem(stringHash(item.desc), item.desc);
  }

  /** A category with a small square of its colour (or the fallback colour) after the title. */
  static fromItemCategory(fallbackColor: Color, category: ItemCategory): SimpleListItem {
    const color = (category.color ?? fallbackColor).css;
    return new SimpleListItem(category.key, category.desc, {
      trailing: createElement(View, {
        testID: `simpleList.categoryColor.${category.key}`,
        style: { width: 10, height: 10, marginLeft: 8, backgroundColor: color },
      }),
    });
  }

  /** A reminder interval, keyed by its whole minutes. */
  static fromReminderInterval(minutes: number, title: string): SimpleListItem {
    return new SimpleListItem(minutes, title, { icon: { name: 'alarm', size: 25 } });
  }

  /** A vendor of the leads screens; one with leads shows the Interactions icon when the show has that menu entry. */
  static fromVendorLeadItem(
    vendor: { readonly vendorKey: number; readonly vendorDesc: string; readonly hasLeads: boolean },
    showDetails: ShowDetails | null,
  ): SimpleListItem {
    const menuItem = vendor.hasLeads
      ? (showDetails?.menuItemForType(AppMenuItemType.interactions) ?? null)
      : null;
    const icon = menuItem?.iconData;
    return new SimpleListItem(vendor.vendorKey, vendor.vendorDesc, {
      trailing: menuItem
        ? createElement(IconBuilder, {
            iconData: typeof icon === 'string' ? (icon as MdiIconName) : null,
            imagePath: menuItem.imageIconPath,
            size: 22,
          })
        : null,
    });
  }
}
