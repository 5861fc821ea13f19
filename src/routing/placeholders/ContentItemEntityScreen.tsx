import type { EntityItem } from '../../models/EntityItem';
import { PlaceholderScreen } from './PlaceholderScreen';

export type ContentItemEntityScreenProps = {
  entityItem: EntityItem;
};

/** Stands in for the screen of `ContentItemEntityRoute` until its feature is written. */
export function ContentItemEntityScreen(props: ContentItemEntityScreenProps) {
  return <PlaceholderScreen routeName="ContentItemEntityRoute" />;
}
