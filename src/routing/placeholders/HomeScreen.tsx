import type { BannerItem } from '../../models/BannerItem';
import type { AppMenuItem } from '../pendingRecords';
import { PlaceholderScreen } from './PlaceholderScreen';

export type HomeScreenProps = {
  onOpenMenuItem: (item: AppMenuItem) => void;
  onDidTapBannerItem: (item: BannerItem) => void;
};

/** Stands in for the screen of `HomeRoute` until its feature is written. */
export function HomeScreen(props: HomeScreenProps) {
  return <PlaceholderScreen routeName="HomeRoute" />;
}
