/*
 * Offers three ways to find a place on the map: a text search, the favourites and the recommended
 * items. The chosen segment is kept in the shared map state, while results and lists belong to a
 * search state made for this sheet. Showing a list segment triggers its load. Choices from the
 * three segments meet in one function, which passes the entity to the caller and closes the sheet.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SegmentedControl } from '../../components/info/SegmentedControl';
import { SearchTextField } from '../../components/search/SearchTextField';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { AppMenuItemType } from '../../models/AppMenuItemType';
import type { EntityItem } from '../../models/EntityItem';
import {
  InteractiveMapSearchType,
  interactiveMapSearchTypes,
  type InteractiveMapEntity,
} from '../../models/interactiveMap/InteractiveMapEntity';
import { useRead, useScreenState, useWatch } from '../../provider';
import { useSheetControl } from '../../quillkit/components/sheet/Sheet';
import { InteractiveMapState } from '../../states/InteractiveMapState';
import {
  agendaEntityOf,
  boothEntityOf,
  InteractiveMapSearchState,
  mapRecommendedSourceFor,
  type Loadable,
  type SplitEntries,
} from '../../states/InteractiveMapSheetsState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { AgendaItemDisplay } from '../agenda/AgendaItemDisplay';
import { MapEntryTile, MapListHeader, MapSheetTitle } from './MapEntryTile';

type Props = { onEntitySelected: (entity: InteractiveMapEntity) => void };

/** The map's search sheet: text search, favourites and recommended items; a choice is shown on the map. */
export function InteractiveMapSearch({ onEntitySelected }: Props) {
  const texts = useTexts().showFloor;
  const control = useSheetControl();
  // The segment is read from the shared map state and not from local state, so it does not depend
  // on this sheet staying mounted.
  const mapState = useWatch(InteractiveMapState);
  const showDetails = useRead(ShowDetailsState).showDetails;
  const [state] = useScreenState(
    (context) => new InteractiveMapSearchState(context, mapRecommendedSourceFor(context)),
  );
  const segment = mapState.searchType;

  // The lists are loaded when their segment is shown, not when the sheet opens. The booth segment
  // needs no load, as it waits for submitted text. The effect runs again when the user comes back
  // to a list segment.
  useEffect(() => {
    if (segment === InteractiveMapSearchType.favorites) state.loadFavorites();
    if (segment === InteractiveMapSearchType.recommended) state.loadRecommended();
  }, [segment, state]);

  // The common end of the three segments. Null means that there is no entity to show, and the
  // sheet then stays open for another choice.
  const sendToMap = (entity: InteractiveMapEntity | null) => {
    if (entity === null) return;
    onEntitySelected(entity);
    control?.close();
  };
  // The lookup is asynchronous, and the flag tells the state which of the two lists the entry came
  // from. The rejection handler is the second argument of then, so it covers the lookup but not an
  // error thrown inside sendToMap.
  const tapEntry = (entry: EntityItem, isRecommended: boolean) => {
    // A seminar that cannot be loaded leads nowhere; the sheet stays open.
    state.entityForEntry(entry, isRecommended).then(sendToMap, () => {});
  };

  // The order has to match interactiveMapSearchTypes, because one index is used for both. The
  // first title is blank as that segment is shown by its icon. The show's own menu names win, and
  // the built-in texts step in when the details, the menu item or its name are null or undefined.
  const titles = [
    '',
    showDetails?.menuItemForType(AppMenuItemType.favorites)?.desc ?? texts.favorites,
    showDetails?.menuItemForType(AppMenuItemType.recommended)?.desc ?? texts.recommended,
  ];
  // A tap on index 1 stores interactiveMapSearchTypes[1]; the watch on the map state renders the
  // sheet again, and the effect then loads that list. In the body the last case takes whatever is
  // neither booth nor favourites, so a new search type would appear there as recommended.
  return (
    <View testID="mapSearch" style={styles.sheet}>
      <MapSheetTitle title={texts.search} testID="mapSearch" />
      <View style={styles.gap20} />
      <SegmentedControl
        testID="mapSearch.segments"
        segments={titles}
        icons={['magnify', null, null]}
        selectedIndex={interactiveMapSearchTypes.indexOf(segment)}
        onTap={(index) => mapState.setSearchType(interactiveMapSearchTypes[index])}
      />
      <View style={styles.gap20} />
      <View style={styles.flex}>
        {segment === InteractiveMapSearchType.booth ? (
          <TextSearch state={state} onSelected={sendToMap} />
        ) : segment === InteractiveMapSearchType.favorites ? (
          <EntryList
            list={state.favorites}
            emptyText={texts.noFavoriteBoothsOrAgendas}
            onTap={(entry) => tapEntry(entry, false)}
          />
        ) : (
          <EntryList
            list={state.recommended}
            emptyText={texts.noRecommendedBoothsOrAgendas}
            onTap={(entry) => tapEntry(entry, true)}
          />
        )}
      </View>
      <View style={styles.gap20} />
    </View>
  );
}

/**
 * Draws the search field and the state's results. It has no subscription of its own, so progress
 * and results reach it when InteractiveMapSearch renders again.
 */
function TextSearch(props: {
  state: InteractiveMapSearchState;
  onSelected: (entity: InteractiveMapEntity | null) => void;
}) {
  const { state, onSelected } = props;
  const kit = useKitTheme();
  const texts = useTexts().showFloor;
  const results = state.results;
  // Null results mean that no search has delivered yet and draw nothing, while two empty groups
  // draw the "no results" text. With 3 booths and 0 days there is one header and no gap; the gap
  // is added when both groups are present. Handled taps persist, so a tile reacts to the first tap
  // even with the keyboard up.
  return (
    <View style={styles.flex}>
      <SearchTextField
        testID="mapSearch.field"
        autofocus
        onSubmit={(text) => void state.submitSearch(text)}
        onClear={() => {}}
      />
      <View style={styles.gap20} />
      {state.isSearching ? (
        <ActivityIndicator testID="mapSearch.loading" size={30} color={kit.primary} />
      ) : state.searchError !== null ? (
        <Text
          testID="mapSearch.error"
          style={[kit.text.bodyLarge, styles.center, { color: kit.appWideTextColour }]}
        >
          {texts.error(state.searchError)}
        </Text>
      ) : results === null ? null : results.booths.length === 0 && results.days.length === 0 ? (
        <Text
          testID="mapSearch.noResults"
          style={[kit.text.bodyLarge, styles.center, { color: kit.appWideTextColour }]}
        >
          {texts.noResults}
        </Text>
      ) : (
        <ScrollView testID="mapSearch.results" keyboardShouldPersistTaps="handled">
          {results.booths.length > 0 ? (
            <>
              <MapListHeader title={texts.booths} />
              {results.booths.map((booth) => (
                <MapEntryTile
                  key={booth.key}
                  testID={`mapSearch.booth.${booth.id}`}
                  text={`${booth.desc} (${booth.id})`}
                  onTap={() => onSelected(boothEntityOf(booth))}
                />
              ))}
            </>
          ) : null}
          {results.days.length > 0 ? (
            <>
              {results.booths.length > 0 ? <View style={styles.gap20} /> : null}
              <MapListHeader title={texts.agenda} />
              {results.days.map((day) => (
                <View key={day.key} style={styles.day}>
                  <Text style={[kit.text.titleMedium, styles.dayTitle, { color: kit.appWideTextColour }]}>
                    {day.desc}
                  </Text>
                  {day.items.map((item) => (
                    <View key={item.key} style={styles.item}>
                      <AgendaItemDisplay agendaItem={item} onTap={() => onSelected(agendaEntityOf(item))} />
                    </View>
                  ))}
                </View>
              ))}
            </>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Shared by favourites and recommended, which differ in their data, empty text and tap handler.
 */
function EntryList(props: {
  list: Loadable<SplitEntries> | null;
  emptyText: string;
  onTap: (entry: EntityItem) => void;
}) {
  const kit = useKitTheme();
  const texts = useTexts().showFloor;
  const { list } = props;
  // Null counts as loading: the parent's effect starts the load after the first render, so there
  // can be a render before a status exists.
  if (list === null || list.status === 'loading') {
    return <ActivityIndicator testID="mapSearch.listLoading" size={30} color={kit.primary} />;
  }
  if (list.status === 'failed') {
    return (
      <Text
        testID="mapSearch.listError"
        style={[kit.text.bodyLarge, styles.center, { color: kit.appWideTextColour }]}
      >
        {texts.error(list.message)}
      </Text>
    );
  }
  // The two returns above leave the loaded case, so the value can be read from here on.
  const { booths, agenda } = list.value;
  if (booths.length === 0 && agenda.length === 0) {
    return (
      <Text
        testID="mapSearch.listEmpty"
        style={[kit.text.bodyLarge, styles.center, { color: kit.appWideTextColour }]}
      >
        {props.emptyText}
      </Text>
    );
  }
  // Used for both groups. It reports the bare entry, and the parent's handler adds whether it was
  // a recommended one.
  const tile = (entry: EntityItem) => (
    <MapEntryTile
      key={entry.identifier}
      testID={`mapSearch.entry.${entry.key}`}
      text={entry.desc}
      onTap={() => props.onTap(entry)}
    />
  );
  // At least one group has entries here, so the list is not blank. A group without entries leaves
  // out its header too.
  return (
    <ScrollView testID="mapSearch.list">
      {booths.length > 0 ? (
        <>
          <MapListHeader title={texts.booths} />
          {booths.map(tile)}
          <View style={styles.gap8} />
        </>
      ) : null}
      {agenda.length > 0 ? (
        <>
          <MapListHeader title={texts.agenda} />
          {agenda.map(tile)}
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The flex styles pass the sheet's full height down to the segment's body, so the lists scroll
 * inside it while title and segments stay in place.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  gap20: { height: 20 },
  gap8: { height: 8 },
  center: { textAlign: 'center' },
  day: { marginBottom: 12 },
  dayTitle: { fontWeight: '600', marginBottom: 8 },
  item: { marginBottom: 8 },
});
