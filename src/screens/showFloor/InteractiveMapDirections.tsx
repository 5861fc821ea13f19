/*
 * Renders the directions sheet as one of three pages, picked by the display mode in the shared
 * InteractiveMapState. A tap on a point row asks for a choice between map and list. The map choice
 * closes the sheet, while the list choice stays in it, stores the tapped booth and goes back to
 * the start page. Once the state allows navigation, the start button closes the sheet and hands
 * both points to the caller. The mode and the two points live in the shared state, and the sheet
 * itself owns just the booth search.
 */
import { useEffect } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { SearchTextField } from '../../components/search/SearchTextField';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import {
  InteractiveMapDirectionsMode,
  InteractiveMapDirectionsType,
  type InteractiveMapEntity,
} from '../../models/interactiveMap/InteractiveMapEntity';
import { useNotifier, useScreenState, useWatch } from '../../provider';
import { useSheetControl } from '../../quillkit/components/sheet/Sheet';
import { boothEntityOf, InteractiveMapDirectionsListState } from '../../states/InteractiveMapSheetsState';
import { InteractiveMapState } from '../../states/InteractiveMapState';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { Style } from '../../theme/Style';
import { MapEntryTile, MapListHeader } from './MapEntryTile';

type Props = {
  /**
   * The destination comes first and the start second, the reverse of the rows on the page. Both
   * have the same type, so the compiler does not notice a swap.
   */
  onStartNavigation: (destination: InteractiveMapEntity, start: InteractiveMapEntity) => void;
};

/** The directions sheet: a start point and a destination, each from a list or from the map, then the route. */
export function InteractiveMapDirections({ onStartNavigation }: Props) {
  // The pages get this instance as a prop and do not watch it themselves. A new mode or a newly
  // picked point reaches them because this component renders again.
  const mapState = useWatch(InteractiveMapState);
  // Created here and not in PickByListPage, since that page unmounts when the mode changes. Booths
  // found while picking the start are thus still there when the user opens the list again for the
  // destination.
  const [listState] = useScreenState((context) => new InteractiveMapDirectionsListState(context));
  // A mode other than the three tested here leaves the sheet's container empty.
  return (
    <View testID="mapDirections" style={styles.sheet}>
      {mapState.directionDisplayMode === InteractiveMapDirectionsMode.start ? (
        <StartPage mapState={mapState} onStartNavigation={onStartNavigation} />
      ) : mapState.directionDisplayMode === InteractiveMapDirectionsMode.pickChoice ? (
        <PickChoicePage mapState={mapState} />
      ) : mapState.directionDisplayMode === InteractiveMapDirectionsMode.pickByList ? (
        <PickByListPage mapState={mapState} listState={listState} />
      ) : null}
    </View>
  );
}

/**
 * Shows both points and the button that starts the route. It changes nothing in the map state
 * itself: the rows do that, and the button just reads the finished pair.
 */
function StartPage({ mapState, onStartNavigation }: { mapState: InteractiveMapState } & Props) {
  const kit = useKitTheme();
  const control = useSheetControl();
  const texts = useTexts().showFloor;
  // Drives the press lock, the accessibility flag and the half opacity together, so that the
  // button looks and acts the same way.
  const canNavigate = mapState.isAbleToNavigate;
  return (
    <View>
      <Text style={[kit.text.headlineSmall, { color: kit.appWideTextColour }]}>{texts.takeMeThere}</Text>
      <View style={styles.gap8} />
      <Text style={[kit.text.bodyLarge, { color: kit.appWideTextColour }]}>{texts.navigateExplanation}</Text>
      <View style={styles.gap20} />
      <PointRow mapState={mapState} type={InteractiveMapDirectionsType.from} />
      <View style={styles.gap20} />
      <PointRow mapState={mapState} type={InteractiveMapDirectionsType.to} />
      <View style={styles.gap20} />
      <Pressable
        testID="mapDirections.startNavigation"
        accessibilityRole="button"
        aria-disabled={!canNavigate}
        disabled={!canNavigate}
        onPress={() => {
          // The points are read at the time of the press. The check also narrows both to non-null
          // for the callback, which the plain flag above cannot do for the compiler.
          const { destination, start } = mapState.direction;
          if (!destination || !start) return;
          // The sheet is told to close before the route is started, so that the map can come into
          // view. The control may be absent, hence the optional call.
          control?.close();
          onStartNavigation(destination, start);
        }}
        style={[
          styles.wideButton,
          { backgroundColor: kit.primaryButtonColour, opacity: canNavigate ? 1 : 0.5 },
        ]}
      >
        <Text style={[kit.text.labelLarge, { color: kit.primaryButtonTextColour }]}>
          {texts.startNavigation}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * One row serves both ends of the route, and the type selects icon, caption, test id, point and
 * fallback text. With type "from" and no start chosen yet, the button reads texts.setMyPosition;
 * once a start is set, it reads that point's label.
 */
function PointRow({ mapState, type }: { mapState: InteractiveMapState; type: InteractiveMapDirectionsType }) {
  const kit = useKitTheme();
  const texts = useTexts().showFloor;
  // A two-way split: a type other than "from" is handled as the destination.
  const isFrom = type === InteractiveMapDirectionsType.from;
  const point = isFrom ? mapState.direction.start : mapState.direction.destination;
  return (
    <View style={styles.pointRow}>
      <MdiIcon
        name={isFrom ? 'map-marker-outline' : 'map-marker-radius'}
        size={25}
        color={kit.appWideTextColour}
      />
      <Text numberOfLines={2} style={[kit.text.bodyLarge, styles.caption, { color: kit.appWideTextColour }]}>
        {isFrom ? texts.startPoint : texts.destination}
      </Text>
      <Pressable
        testID={`mapDirections.${isFrom ? 'start' : 'destination'}`}
        accessibilityRole="button"
        onPress={() => mapState.directionsPickAnEntityChoice(type)}
        style={[styles.pointButton, { backgroundColor: kit.tileColor }]}
      >
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[kit.text.labelLarge, { color: kit.appWideTextColour }]}
        >
          {point?.label ?? (isFrom ? texts.setMyPosition : texts.setMyDestination)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Asks how the point is to be picked. No type is passed in, so the end being picked is read from
 * workingDirectionType in the shared state.
 */
function PickChoicePage({ mapState }: { mapState: InteractiveMapState }) {
  const kit = useKitTheme();
  const texts = useTexts().showFloor;
  const control = useSheetControl();
  const isFrom = mapState.workingDirectionType === InteractiveMapDirectionsType.from;
  return (
    <View>
      <Text style={[kit.text.headlineSmall, { color: kit.appWideTextColour }]}>
        {isFrom ? texts.howPickStart : texts.howPickDestination}
      </Text>
      <View style={styles.gap20} />
      <View style={styles.choices}>
        <Pressable
          testID="mapDirections.byMap"
          accessibilityRole="button"
          onPress={() => {
            // The state learns of the pick by map first, then the sheet closes so that the map can
            // be tapped. The list button below leaves the sheet open, because its next page is
            // drawn inside it.
            mapState.directionsPickAnEntityByMap();
            control?.close();
          }}
          style={[styles.wideButton, { backgroundColor: kit.primaryButtonColour }]}
        >
          <Text style={[kit.text.labelLarge, { color: kit.primaryButtonTextColour }]}>
            {texts.selectManuallyFromMap}
          </Text>
        </Pressable>
        <Text style={[kit.text.headlineSmall, { color: kit.appWideTextColour }]}>{texts.or}</Text>
        <Pressable
          testID="mapDirections.byList"
          accessibilityRole="button"
          onPress={() => mapState.directionsPickAnEntityByList()}
          style={[styles.wideButton, { backgroundColor: kit.primaryButtonColour }]}
        >
          <Text style={[kit.text.labelLarge, { color: kit.primaryButtonTextColour }]}>
            {texts.selectFromList}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Searches booths and turns the tapped one into a route point. The search state comes from the
 * parent, so this page can unmount without losing the results.
 */
function PickByListPage(props: {
  mapState: InteractiveMapState;
  listState: InteractiveMapDirectionsListState;
}) {
  const { mapState, listState } = props;
  const kit = useKitTheme();
  const texts = useTexts().showFloor;
  const screen = useWindowDimensions();
  // Used for both the spinner box and the list, so the sheet keeps its height when results replace
  // the spinner. The viewer opens this sheet without a fixed height, so the scrolling list needs
  // one of its own.
  const boxHeight = Style.twoThirdsScreenBottomSheetHeightForContext(screen);
  // Starts a first search without waiting for the user to type. Null means that no result is held
  // yet, whereas an empty array is a finished search without hits and is not repeated. When the
  // page opens again with booths already held, nothing is sent.
  useEffect(() => {
    if (listState.booths === null && !listState.isSearching) void listState.submitSearch('');
  }, [listState]);
  // The state object changes its fields while its reference stays the same, so the page has to
  // listen for changes. The effect above depends on the reference and does not run again for them.
  useNotifier(listState);
  const booths = listState.booths;
  // The order of the cases matters: a running search hides older results, and an error goes before
  // the list. Booths equal to an empty array give the "no results" text, while null gives nothing
  // below the field. The empty onClear means this page does not reset the results itself.
  return (
    <View>
      <SearchTextField
        testID="mapDirections.field"
        onSubmit={(text) => void listState.submitSearch(text)}
        onClear={() => {}}
      />
      <View style={styles.gap20} />
      {listState.isSearching ? (
        <View style={[styles.centerBox, { height: boxHeight }]}>
          <ActivityIndicator testID="mapDirections.loading" size={30} color={kit.primary} />
        </View>
      ) : listState.searchError !== null ? (
        <Text
          testID="mapDirections.error"
          style={[kit.text.bodyLarge, styles.center, { color: kit.appWideTextColour }]}
        >
          {texts.error(listState.searchError)}
        </Text>
      ) : booths !== null && booths.length > 0 ? (
        <ScrollView
          testID="mapDirections.list"
          style={{ height: boxHeight }}
          keyboardShouldPersistTaps="handled"
        >
          <MapListHeader title={texts.booths} />
          {booths.map((booth) => (
            <MapEntryTile
              key={booth.key}
              testID={`mapDirections.booth.${booth.id}`}
              text={`${booth.desc} (${booth.id})`}
              onTap={() => {
                // The booth is stored before the page changes, so the start page can show its
                // label at once. No end is named in the call; the state has to know which one is
                // being picked.
                mapState.directionsSetAnEntity(boothEntityOf(booth));
                mapState.returnToStartPage();
              }}
            />
          ))}
        </ScrollView>
      ) : booths !== null ? (
        <Text
          testID="mapDirections.noResults"
          style={[kit.text.bodyLarge, styles.center, { color: kit.appWideTextColour }]}
        >
          {texts.noResults}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The caption has a fixed width so that both point buttons start at the same place: 25 for the
 * icon, 8 and 90 for the caption, 16 of margin, so 139 from the left. The sheet has no padding
 * because the viewer's wrapper already adds 20.
 */
const styles = StyleSheet.create({
  sheet: { padding: 0 },
  gap8: { height: 8 },
  gap20: { height: 20 },
  pointRow: { flexDirection: 'row', alignItems: 'center' },
  caption: { width: 90, marginLeft: 8 },
  pointButton: { flex: 1, marginLeft: 16, borderRadius: 7, paddingVertical: 12, paddingHorizontal: 12 },
  wideButton: { alignSelf: 'stretch', alignItems: 'center', borderRadius: 7, paddingVertical: 14 },
  choices: { alignItems: 'center', gap: 12 },
  centerBox: { alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
});
