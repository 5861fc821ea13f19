import { EntityType } from './EntityType';
import { FavoriteItem } from './FavoriteItem';

/** A category a booth search can be narrowed to; the "All" entry cannot be a favourite. */
export class BoothCategory extends FavoriteItem {
  static readonly allKey = -1;

  readonly prefix: string | null;

  constructor(
    readonly desc: string,
    key: number,
    { favoriteKey = null, prefix = null }: { favoriteKey?: number | null; prefix?: string | null } = {},
  ) {
    super(key, EntityType.boothCategory, { favoriteKey, canFavorite: key !== BoothCategory.allKey });
    this.prefix = prefix;
  }

  get isAll(): boolean {
    return this.key === BoothCategory.allKey;
  }

  override equals(other: unknown): boolean {
    return other instanceof BoothCategory && other.key === this.key;
  }
}
