/*
 * Ties the map page, its controller and the sheets together. Messages from the page go to the
 * controller, which returns an outcome, and the outcome decides which sheet opens. Choices made in
 * the sheets go back through the controller to highlight a place or start a route. The shared map
 * state records whether the page is hidden and how far the directions have got. Sheets opened over
 * the map go through one helper, which restores the map after they close.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import {
  InteractiveMapDirectionsMode,
  type InteractiveMapEntity,
} from '../../models/interactiveMap/InteractiveMapEntity';
import type { ShowFloorMapItem } from '../../models/showFloor/ShowFloorMapItem';
import { MapPageView } from '../../platform/webView';
import { mapBaseUrl } from '../../platform/webView/mapBridge';
import { useNotifier, useRead, useScreenState } from '../../provider';
import { useSheet } from '../../quillkit/components/sheet/Sheet';
import { InteractiveMapState } from '../../states/InteractiveMapState';
import { InteractiveMapViewerController } from '../../states/InteractiveMapViewerController';
import { MdiIcon, type MdiIconName } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import { Style } from '../../theme/Style';
import { BoothSmallDisplayById } from '../booths/BoothSmallDisplayById';
import { InteractiveMapDirections } from './InteractiveMapDirections';
import { InteractiveMapLocationList } from './InteractiveMapLocationList';
import { InteractiveMapSearch } from './InteractiveMapSearch';

/**
 * One interactive floor map: its page in a walled-off web view with the script bridge, a spinner until the
 * page is ready, and the directions, search and cancel-route buttons. The web view stays mounted, hidden,
 * while a full-height sheet covers it.
 */
export function InteractiveMapViewer({ mapItem }: { mapItem: ShowFloorMapItem }) {
  const kit = useKitTheme();
  const texts = useTexts().showFloor;
  const mapState = useRead(InteractiveMapState);
  // useRead fetches the shared instance, and this subscription makes the viewer render when it
  // changes. The controller below is given the same instance, so both work on one state.
  useNotifier(mapState);
  const [controller] = useScreenState((context) => new InteractiveMapViewerController(context, mapState));
  const sheet = useSheet();
  const screen = useWindowDimensions();
  const fullHeight = Style.almostFullScreenBottomSheetHeightForContext(screen);

  // Pairs the controller's mount with its unmount, so that it is released when the viewer goes
  // away.
  useEffect(() => {
    controller.mount();
    return () => controller.unmount();
  }, [controller]);

  /** Opens a sheet over the map: a full-height one hides the page until it closes. */
  const showBottomSheet = async (
    content: () => React.ReactNode,
    { onDismissed, autoHeight = false }: { onDismissed?: () => void; autoHeight?: boolean } = {},
  ) => {
    // Set before the sheet opens. The directions sheet passes autoHeight true, which gives false
    // here and leaves the map visible; the booth, agenda and search sheets use the default and
    // hide it.
    mapState.setShouldHideMap(!autoHeight);
    // The promise is awaited until the sheet has closed; the steps after it rely on that.
    await sheet.showMyModalBottomSheet(
      () => (
        <View style={autoHeight ? [styles.autoSheet, { backgroundColor: kit.surface }] : styles.fill}>
          {content()}
        </View>
      ),
      autoHeight ? { backgroundColor: kit.surface } : { height: fullHeight, backgroundColor: kit.surface },
    );
    // The map is brought back first, then the caller's own clean-up runs.
    mapState.showMapAgain();
    onDismissed?.();
  };

  // Opens the sheet on whatever the state holds, without starting a new route choice. That makes
  // it usable for coming back to a choice already under way.
  const showDirectionsSheet = () => {
    void showBottomSheet(
      () => (
        <InteractiveMapDirections
          onStartNavigation={(destination: InteractiveMapEntity, start: InteractiveMapEntity) =>
            controller.startNavigation(destination, start)
          }
        />
      ),
      {
        autoHeight: true,
        // Puts the mode back to the start page, so the next opening does not resume on the choice
        // or list page.
        onDismissed: () => mapState.setDirectionDisplayMode(InteractiveMapDirectionsMode.start),
      },
    );
  };

  // Begins a new route choice, then opens the sheet, so its first render already sees the prepared
  // state. The directions button passes no entity; the booth and agenda sheets pass the one the
  // user was looking at.
  const setupDirections = (entity: InteractiveMapEntity | null = null) => {
    mapState.directionsBegin(entity);
    showDirectionsSheet();
  };
  // Null tells the booth and agenda sheets that this map has no navigation.
  const onDirections = mapItem.enableNavigation
    ? (entity: InteractiveMapEntity) => setupDirections(entity)
    : null;

  // The controller interprets the message, and this function just opens the matching sheet. The
  // parameter type is taken from the controller's method, so the two cannot drift apart.
  const onMessage = (message: Parameters<InteractiveMapViewerController['onMessage']>[0]) => {
    const outcome = controller.onMessage(message);
    switch (outcome.kind) {
      case 'booth':
        void showBottomSheet(() => (
          <BoothSmallDisplayById boothId={outcome.boothId} onDirections={onDirections} />
        ));
        return;
      case 'seminar':
        void showBottomSheet(() => (
          <InteractiveMapLocationList location={outcome.location} onDirections={onDirections} />
        ));
        return;
      // Calls showDirectionsSheet and not setupDirections, which would begin the choice anew.
      case 'directions':
        showDirectionsSheet();
        return;
      case 'none':
        return;
    }
  };

  const search = () => {
    void showBottomSheet(() => (
      <InteractiveMapSearch onEntitySelected={(entity) => controller.highlight(entity)} />
    ));
  };

  // The directions sheet leaves the map visible behind it, so the page gives up gestures while the
  // booth list is scrolled. A hidden map takes none either.
  const takesGestures = mapState.directionDisplayMode !== InteractiveMapDirectionsMode.pickByList;
  // The controller gets a send function and needs no reference to the web view. The spinner lets
  // touches pass through to what lies below it. While a route is shown, the cancel button replaces
  // the directions and search buttons, so a route has to be cancelled before another is begun from
  // here.
  return (
    <View testID="interactiveMap" style={styles.fill}>
      <View style={mapState.shouldHideMap ? styles.offStage : styles.fill} testID="interactiveMap.page">
        <MapPageView
          html={mapItem.interactiveMapHtml}
          baseUrl={mapBaseUrl(mapItem.mapUrl)}
          onCreated={(page) => controller.attach((command) => page.send(command))}
          onMessage={onMessage}
          takesGestures={takesGestures && !mapState.shouldHideMap}
          style={styles.fill}
          testID="interactiveMap.webView"
        />
      </View>
      {!controller.isMapReady ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator testID="interactiveMap.loading" size={30} color={kit.primary} />
        </View>
      ) : null}
      <View style={styles.actions}>
        {controller.isShowingRoute ? (
          <RoundButton
            testID="interactiveMap.cancelRoute"
            icon="map-marker-off"
            label={texts.cancelRoute}
            onPress={() => controller.cancelDirections()}
          />
        ) : (
          <>
            {mapItem.enableNavigation ? (
              <RoundButton
                testID="interactiveMap.directions"
                icon="directions"
                label={texts.directions}
                onPress={() => setupDirections()}
              />
            ) : null}
            <RoundButton
              testID="interactiveMap.search"
              icon="magnify"
              label={texts.search}
              onPress={search}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Shows an icon without text, so the label is there for screen readers.
 */
function RoundButton(props: { testID: string; icon: MdiIconName; label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.round}
    >
      <MdiIcon name={props.icon} size={25} color={palette.coloredButtonTextColor.css} />
    </Pressable>
  );
}

/**
 * The offStage style moves the page far to the left at a size of 1 by 1 rather than removing it,
 * which would discard the loaded page. A radius of 25 is half of 50 and makes the buttons round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  offStage: { position: 'absolute', width: 1, height: 1, left: -10000, top: 0, opacity: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { position: 'absolute', right: 10, bottom: 20, gap: 8 },
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.buttonColorBlue.css,
  },
  autoSheet: { borderRadius: 7, padding: 20 },
});
