import { EntityIdentifier } from './EntityIdentifier';
import { EntityType } from './EntityType';

/** What every record that can be a favourite is built with, besides its key and type. */
export interface FavoriteItemOptions {
  readonly favoriteKey?: number | null;
  readonly badges?: readonly string[] | null;
  /** When not given: every type but the showcase can be a favourite. */
  readonly canFavorite?: boolean;
  readonly subKey?: number | null;
  readonly subType?: number | null;
}

/** The base of every record that can be listed, favourited or annotated. */
export class FavoriteItem {
  readonly entityIdentifier: EntityIdentifier;
  /** Set by an add and cleared by a remove, so that every copy a screen holds follows the last answer. */
  favoriteKey: number | null;
  readonly badges: readonly string[] | null;
  readonly canFavorite: boolean;

  constructor(key: number, type: EntityType, options: FavoriteItemOptions = {}) {
    this.entityIdentifier = new EntityIdentifier(key, type, options.subKey ?? null, options.subType ?? null);
    this.favoriteKey = options.favoriteKey ?? null;
    this.badges = options.badges ?? null;
    this.canFavorite = options.canFavorite ?? type !== EntityType.showcase;
  }

  get key(): number {
    return this.entityIdentifier.key;
  }

  get type(): EntityType {
    return this.entityIdentifier.type;
  }

  get subKey(): number | null {
    return this.entityIdentifier.subKey;
  }

  get subType(): number | null {
    return this.entityIdentifier.subType;
  }

  /** The identifier text, e.g. "7-0-361000-117802". */
  get identifier(): string {
    return this.entityIdentifier.identifier;
  }

  /** Any favourite item with an equal identifier is the same item, whatever its other fields or class. */
  equals(other: unknown): boolean {
    return other instanceof FavoriteItem && other.entityIdentifier.equals(this.entityIdentifier);
  }

  get hashCode(): number {
    return this.entityIdentifier.hashCode;
  }
}
