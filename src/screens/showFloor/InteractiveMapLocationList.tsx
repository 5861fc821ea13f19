/*
 * Loads the agenda items of one map location and lists them grouped by day. The load starts after
 * mounting, and its status decides between spinner, error text, empty text and list. A tap logs
 * the item and opens its card in a further sheet. When directions are asked for there, the list's
 * own sheet is closed and the target goes to the caller as a seminar entity.
 */
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import type { AgendaItem } from '../../models/agenda/AgendaItem';
import {
  InteractiveMapEntity,
  InteractiveMapEntityType,
} from '../../models/interactiveMap/InteractiveMapEntity';
import { useScreenState } from '../../provider';
import { useSheet, useSheetControl } from '../../quillkit/components/sheet/Sheet';
import { InteractiveMapLocationState } from '../../states/InteractiveMapSheetsState';
import { Style } from '../../theme/Style';
import { AgendaItemDisplay } from '../agenda/AgendaItemDisplay';
import { AgendaItemSmallDisplay } from '../agenda/AgendaItemSmallDisplay';
import { MapSheetTitle } from './MapEntryTile';

type Props = {
  location: string;
  /**
   * The viewer passes null for a map without navigation. The item's card then gets no directions
   * handler.
   */
  onDirections?: ((entity: InteractiveMapEntity) => void) | null;
};

/** The agenda items held in one room of the map, by day; a tap opens the item's card. */
export function InteractiveMapLocationList({ location, onDirections = null }: Props) {
  const kit = useKitTheme();
  const texts = useTexts().showFloor;
  const control = useSheetControl();
  const sheet = useSheet();
  const screen = useWindowDimensions();
  const [state] = useScreenState((context) => new InteractiveMapLocationState(context, location));

  // The promise is dropped because the outcome is read from state.days, where a failure has its
  // own status and message.
  useEffect(() => {
    void state.load();
  }, [state]);

  // Logs the tap, then opens the card. An item without a location of its own falls back to the
  // location this list was opened for.
  const openItem = (item: AgendaItem) => {
    state.logItemTap(item);
    const place = item.location ?? location;
    void sheet.showMyModalBottomSheet(
      () => (
        <AgendaItemSmallDisplay
          agendaItem={item}
          location={place}
          onDirectionsPressed={
            onDirections
              ? (target) => {
                  // This control comes from the sheet around the list, not from the card's sheet.
                  // It is closed before the callback, since the viewer answers by opening the
                  // directions sheet.
                  control?.close();
                  // The card hands over an id and a label, and the map works with typed entities,
                  // so the seminar type is added here.
                  onDirections(
                    new InteractiveMapEntity(target.id, InteractiveMapEntityType.seminar, target.label),
                  );
                }
              : undefined
          }
        />
      ),
      { height: Style.almostFullScreenBottomSheetHeightForContext(screen), backgroundColor: kit.surface },
    );
  };

  const days = state.days;
  // The status is tested before the value is touched, because the message and the value belong to
  // different statuses. One FlatList row is a whole day with its items, so a long day is rendered
  // as a unit.
  return (
    <View testID="mapLocation" style={styles.sheet}>
      <MapSheetTitle title={texts.agenda} testID="mapLocation" />
      <View style={styles.gap20} />
      {days.status === 'loading' ? (
        <ActivityIndicator testID="mapLocation.loading" size={30} color={kit.primary} />
      ) : days.status === 'failed' ? (
        <Text
          testID="mapLocation.error"
          style={[kit.text.bodyLarge, styles.center, { color: kit.appWideTextColour }]}
        >
          {texts.error(days.message)}
        </Text>
      ) : days.value.length === 0 ? (
        <Text testID="mapLocation.empty" style={[kit.text.bodyLarge, { color: kit.appWideTextColour }]}>
          {texts.noAgendaAtLocation}
        </Text>
      ) : (
        <FlatList
          testID="mapLocation.days"
          data={days.value}
          keyExtractor={(day) => String(day.key)}
          renderItem={({ item: day }) => (
            <View style={styles.day}>
              <Text style={[kit.text.titleMedium, styles.dayTitle, { color: kit.appWideTextColour }]}>
                {day.titleIn()}
              </Text>
              {day.items.map((item) => (
                <View key={item.key} style={styles.item}>
                  <AgendaItemDisplay agendaItem={item} onTap={() => openItem(item)} />
                </View>
              ))}
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * The sheet fills the full height that the viewer gives it, which bounds the list and lets it
 * scroll.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  gap20: { height: 20 },
  center: { textAlign: 'center' },
  day: { marginBottom: 12 },
  dayTitle: { fontWeight: '600', marginBottom: 8 },
  item: { marginBottom: 8 },
});
