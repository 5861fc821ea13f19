/*
 * Loads the show's floor maps and draws the chosen one, with controls for moving between them. A
 * ShowFloorMapsState made for this screen holds the maps, the selection and the loading flag. The
 * arrows and the list in the bottom sheet change nothing themselves: they call that state, and the
 * screen draws what it then holds. The chosen map goes to one component that picks the viewer by
 * the kind of map, so the same rules apply whether or not the arrows are shown.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BottomSheetContainer } from '../../components/info/BottomSheetContainer';
import { RoundedDropdownButton } from '../../components/inputs/RoundedDropdownButton';
import { BlobViewer } from '../../components/media/BlobViewer';
import { SimpleListItem } from '../../components/selection/SimpleListItem';
import { SimpleListScreen } from '../../components/selection/SimpleListScreen';
import { useStateExtensions } from '../../components/StateExtensions';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { ZoomableImage } from '../../components/zoom/ZoomableImage';
import { useTexts } from '../../l10n/useTexts';
import type { ShowFloorMapItem } from '../../models/showFloor/ShowFloorMapItem';
import { useRead, useScreenState } from '../../provider';
import { useSheet, useSheetControl } from '../../quillkit/components/sheet/Sheet';
import { InteractiveMapState } from '../../states/InteractiveMapState';
import { ShowFloorMapsState } from '../../states/ShowFloorMapsState';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { Style } from '../../theme/Style';
import { FileType } from '../../utilities/file/FileType';
import { InteractiveMapViewer } from './InteractiveMapViewer';

/** The show's floor maps: arrows and a "Change map" list with two or more, and the chosen map below. */
export function ShowFloorMapViewer() {
  const kit = useKitTheme();
  const texts = useTexts().showFloor;
  const extensions = useStateExtensions();
  const mapState = useRead(InteractiveMapState);
  const [state] = useScreenState((context) => new ShowFloorMapsState(context));
  const sheet = useSheet();
  const screen = useWindowDimensions();

  // The state gets a function instead of the value, so pendingEntity is read when the state calls
  // it and not when this effect runs. A failed load goes to the common error handler; without the
  // catch it would be an unhandled rejection.
  useEffect(() => {
    state.load(() => mapState.pendingEntity).catch((error: unknown) => extensions.handleError(error));
  }, [state, mapState, extensions]);

  if (state.isLoading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator testID="showFloorMap.loading" size={30} color={kit.primary} />
      </View>
    );
  }
  const maps = state.maps ?? [];
  // A null list counts as an empty one, so both end at the "no map" text. The null check on the
  // selection also narrows its type for everything below.
  const selected = state.selectedMap;
  if (maps.length === 0 || selected === null) {
    return (
      <View style={styles.center}>
        <Text
          testID="showFloorMap.none"
          style={[kit.text.bodyLarge, styles.centerText, { color: kit.appWideTextColour }]}
        >
          {texts.noShowFloorMap}
        </Text>
      </View>
    );
  }
  if (maps.length === 1) return <MapView map={selected} />;

  // From here on there are at least two maps. The sheet gets the list and the selection as they
  // were when it was opened, and a choice comes back as the map's hash.
  const showMapSelection = () => {
    void sheet.showMyModalBottomSheet(
      () => (
        <MapSelectionSheet maps={maps} selected={selected} onChosen={(hash) => state.chooseByHash(hash)} />
      ),
      { backgroundColor: kit.surface, height: Style.twoThirdsScreenBottomSheetHeightForContext(screen) },
    );
  };
  // Derives the disabled flag and the faded look from one boolean, so the two cannot disagree:
  // isEnabled false gives disabled true and opacity 0.6.
  const arrow = (isEnabled: boolean, icon: 'arrow-left-circle-outline' | 'arrow-right-circle-outline') => ({
    disabled: !isEnabled,
    color: kit.primaryButtonColour,
    opacity: isEnabled ? 1 : 0.6,
    icon,
  });
  const previous = arrow(state.canShowPrevious, 'arrow-left-circle-outline');
  const next = arrow(state.canShowNext, 'arrow-right-circle-outline');
  return (
    <View style={styles.fill}>
      <View style={styles.row}>
        <Pressable
          testID="showFloorMap.previous"
          accessibilityRole="button"
          accessibilityLabel={texts.previousMap}
          aria-disabled={previous.disabled}
          disabled={previous.disabled}
          onPress={() => state.showPrevious()}
          style={{ opacity: previous.opacity }}
        >
          <MdiIcon name={previous.icon} size={36} color={previous.color} />
        </Pressable>
        <View style={styles.fill}>
          <RoundedDropdownButton
            testID="showFloorMap.name"
            title={selected.desc}
            backgroundColor={kit.primaryButtonColour}
            textColor={kit.primaryButtonTextColour}
            chevronColor={kit.primaryButtonTextColour}
            textAlign="center"
            onPressed={showMapSelection}
          />
        </View>
        <Pressable
          testID="showFloorMap.next"
          accessibilityRole="button"
          accessibilityLabel={texts.nextMap}
          aria-disabled={next.disabled}
          disabled={next.disabled}
          onPress={() => state.showNext()}
          style={{ opacity: next.opacity }}
        >
          <MdiIcon name={next.icon} size={36} color={next.color} />
        </Pressable>
      </View>
      <View style={styles.gap20} />
      <MapView map={selected} />
    </View>
  );
}

/** One map: the interactive page (a new viewer for every item), a PDF, or a zoomable picture. */
function MapView({ map }: { map: ShowFloorMapItem }) {
  const kit = useKitTheme();
  const texts = useTexts().showFloor;
  // The interactive check comes first, so such a map is never judged by its file. The key joins
  // hash and description: stepping from one interactive map to another mounts a fresh viewer
  // instead of handing new props to the old one.
  if (map.isInteractive) return <InteractiveMapViewer key={`${map.hash}.${map.desc}`} mapItem={map} />;
  const file = map.map;
  // A picture map without a file shows the same words as an empty show, under another test ID.
  // Where there are several maps the arrows stay above it, so the user can still move on.
  if (file === null) {
    return (
      <View style={styles.center}>
        <Text
          testID="showFloorMap.noFile"
          style={[kit.text.bodyLarge, styles.centerText, { color: kit.appWideTextColour }]}
        >
          {texts.noShowFloorMap}
        </Text>
      </View>
    );
  }
  // A file that is not a PDF is treated as a picture. Both viewers are keyed by their file, so
  // what one of them holds for the last file, such as the zoom, is not carried to the next.
  return (
    <View testID="showFloorMap.static" style={[styles.fill, styles.staticTop]}>
      {file.fileType === FileType.pdf ? (
        <BlobViewer key={file.key} blob={file} testID="showFloorMap.pdf" />
      ) : (
        <ZoomableImage key={file.url} url={file.url} testID="showFloorMap.image" />
      )}
    </View>
  );
}

/**
 * The list of maps inside the bottom sheet, with the shown one marked. It finds the sheet's
 * control through a hook, so it can close itself without a callback from the opener.
 */
function MapSelectionSheet(props: {
  maps: readonly ShowFloorMapItem[];
  selected: ShowFloorMapItem;
  onChosen: (hash: number) => void;
}) {
  const texts = useTexts().showFloor;
  const control = useSheetControl();
  const items = props.maps.map((map) => SimpleListItem.fromShowFloorMapItem(map));
  // The rows stand in the same order as the maps, so the map's position finds its row. If no map
  // equals the selection, findIndex gives -1, items[-1] is undefined, and the list gets null: no
  // row is marked.
  const selectedItem = items[props.maps.findIndex((map) => map.equals(props.selected))] ?? null;
  return (
    <View testID="showFloorMap.selection" style={styles.fill}>
      <BottomSheetContainer title={texts.changeMap} showsCloseButton onClose={() => control?.close()}>
        <SimpleListScreen
          items={items}
          selectedItem={selectedItem}
          onItemSelected={(item) => {
            // The row's key is passed on as the map's hash, so the two must stay the same number.
            // The choice is made before the sheet closes.
            props.onChosen(item.key);
            control?.close();
          }}
        />
      </BottomSheetContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  centerText: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, paddingTop: 10 },
  gap20: { height: 20 },
  staticTop: { paddingTop: 20 },
});
