/*
 * Shows recommended items from a state object created for this screen and starts loading them one
 * animation frame after mounting. The first load goes through the list's handle when that is
 * attached, and straight to the state otherwise. Pull-to-refresh shares the same fetch function,
 * which hands failures to the common error handler, while the list receives the stored load error
 * once fetching has ended.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import {
  GroupedEntityItemList,
  type GroupedEntityListHandle,
} from '../../components/entity/GroupedEntityItemList';
import { BackgroundView } from '../../components/info/BackgroundView';
import { useStateExtensions } from '../../components/StateExtensions';
import { TitleView } from '../../components/tiles/TitleView';
import { pageTitlePadding } from '../../components/theme/pageMargin';
import { useTexts } from '../../l10n/useTexts';
import { AppMenuItemType } from '../../models/AppMenuItemType';
import { useMaybeWatch, useScreenState } from '../../provider';
import { RecommendedState } from '../../states/RecommendedState';
import { ShowDetailsState } from '../../states/ShowDetailsState';

type Props = { shouldShowAppBar: boolean };

/** The items the server recommends, grouped by kind, with pull-to-refresh. */
export function RecommendedScreen({ shouldShowAppBar }: Props) {
  const texts = useTexts();
  const extensions = useStateExtensions();
  const [state] = useScreenState((context) => new RecommendedState(context));
  const showDetails = useMaybeWatch(ShowDetailsState)?.showDetails ?? null;
  const listHandle = useRef<GroupedEntityListHandle | null>(null);
  const desc = showDetails?.menuItemForType(AppMenuItemType.recommended)?.desc ?? '';
  // A description made up of blanks counts as missing: '  ' trims to '' and gives the localized
  // title, while ' Picks ' is used untrimmed.
  const title = desc.trim() !== '' ? desc : texts.search.recommended;

  // Catching here keeps a failed fetch from becoming an unhandled rejection, since the effect
  // below discards the promise with void.
  const fetchItems = useCallback(async () => {
    try {
      await state.fetchItems();
    } catch (error) {
      extensions.handleError(error);
    }
  }, [state, extensions]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (listHandle.current) void listHandle.current.show();
      else void fetchItems();
    });
    // Cancels a frame that is still pending, so leaving the screen at once does not start a load.
    return () => cancelAnimationFrame(frame);
  }, [fetchItems]);

  return (
    <View testID="recommended" style={styles.fill}>
      {shouldShowAppBar ? <AppBar testID="recommended.appBar" title={title} /> : null}
      <BackgroundView>
        <TitleView testID="recommended.title" title={title} padding={pageTitlePadding} />
        <GroupedEntityItemList
          testID="recommended.list"
          items={state.items}
          loadError={state.isFetching ? null : state.loadError}
          onRefresh={fetchItems}
          refreshKey={listHandle}
        />
      </BackgroundView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
