import { PathLocationItem } from '../../models/PathLocationItem';
import { useRead } from '../../provider/hooks';
import { MainScreenNavigation } from '../main/MainScreenNavigation';
import { recordFailure } from '../main/recordFailure';
import { HomeScreen } from './HomeScreen';

/** The home tab: its menu entries and banners lead where the main screen's navigation says. */
export function HomeTabPage() {
  const navigation = useRead(MainScreenNavigation);
  return (
    <HomeScreen
      onOpenMenuItem={(item) => navigation.openMenuItemType(item.type, item.infoPageKey)}
      onDidTapBannerItem={(item) =>
        void navigation.onDidTapPathLocationItem(PathLocationItem.fromBannerItem(item)).catch(recordFailure)
      }
    />
  );
}
