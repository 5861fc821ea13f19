import type { ContentItem, IconName } from '../pendingRecords';
import { PlaceholderScreen } from './PlaceholderScreen';

export type ContentItemScreenProps = {
  contentItem: ContentItem;
  headerIcon: IconName | null;
  readonly: boolean;
};

/** Stands in for the screen of `ContentItemRoute` until its feature is written. */
export function ContentItemScreen(props: ContentItemScreenProps) {
  return <PlaceholderScreen routeName="ContentItemRoute" />;
}
