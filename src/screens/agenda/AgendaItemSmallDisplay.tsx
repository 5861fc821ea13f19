/*
 * Draws the content of a sheet about one agenda item: its title, an optional directions button,
 * the note if there is one, and buttons for the details and the favourite. It holds no state of
 * its own; everything shown comes from the props, the theme and the texts. Actions leave it by the
 * directions callback, by a push to the item's route, or through the favourite button, which is
 * handed the item itself.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FavoriteButton } from '../../components/favorites/FavoriteButton';
import { RoundedTileButton } from '../../components/tiles/RoundedTileButton';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import type { AgendaItem } from '../../models/agenda/AgendaItem';
import { useSheetControl } from '../../quillkit/components/sheet/Sheet';
import { push } from '../../routing/navigation';
import { AgendaItemRoute } from '../../routing/routes';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';

/** Where the map's directions lead: a seminar's place, "SEM_" and its location. */
export interface AgendaDirectionsTarget {
  /**
   * Built from the location prop as it stands: "A12" gives "SEM_A12".
   */
  readonly id: string;
  /**
   * The item's full description, even where the title on the sheet is cut after three lines.
   */
  readonly label: string;
}

type Props = {
  agendaItem: AgendaItem;
  /**
   * Never drawn here; it only goes into the id of the directions target.
   */
  location: string;
  /**
   * Without this callback the directions button is left out and the title takes the whole row.
   */
  onDirectionsPressed?: (target: AgendaDirectionsTarget) => void;
};

/** The sheet content about one item at a place of the floor map. */
export function AgendaItemSmallDisplay({ agendaItem, location, onDirectionsPressed }: Props) {
  const kit = useKitTheme();
  const texts = useTexts();
  const navigation = useNavigation();
  // Used with optional chaining below, so directions still reach the callback when there is no
  // sheet control.
  const sheet = useSheetControl();
  return (
    <ScrollView testID="agendaItemSmallDisplay" contentContainerStyle={styles.column}>
      <View style={styles.row}>
        <Text
          numberOfLines={3}
          style={[kit.text.headlineMedium, styles.title, { color: kit.appWideTextColour }]}
        >
          {agendaItem.desc}
        </Text>
        <View style={styles.gap8h} />
        {onDirectionsPressed ? (
          <Pressable
            testID="agendaItemSmallDisplay.directions"
            accessibilityRole="button"
            accessibilityLabel={texts.agenda.location}
            onPress={() => {
              // The sheet is told to close before the callback runs, but the closing is not
              // awaited, so the callback must not count on the sheet being gone.
              sheet?.close();
              onDirectionsPressed({ id: `SEM_${location}`, label: agendaItem.desc });
            }}
            style={styles.directions}
          >
            <MdiIcon name="directions" size={25} color={palette.coloredButtonTextColor.css} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.gap20} />
      {agendaItem.note !== null ? (
        <>
          <View
            testID="agendaItemSmallDisplay.note"
            style={[styles.note, { backgroundColor: kit.infoBoxColor }]}
          >
            <Text style={[kit.text.bodyMedium, { color: kit.infoBoxTextColor }]}>{agendaItem.note}</Text>
          </View>
          <View style={styles.gap20} />
        </>
      ) : null}
      <RoundedTileButton
        testID="agendaItemSmallDisplay.details"
        title={texts.agenda.viewAgendaDetails}
        backgroundColor={kit.tileColor}
        textColor={kit.appWideTextColour}
        onTap={() => push(navigation, AgendaItemRoute({ agendaItem }))}
      />
      <View style={styles.gap8} />
      <FavoriteButton
        testID="agendaItemSmallDisplay.favorite"
        item={agendaItem}
        displayAsLargeTile
        tileColor={kit.tileColor}
        tileTextColor={kit.appWideTextColour}
      />
      <View style={styles.gap8} />
    </ScrollView>
  );
}

/**
 * Created once when the module loads, so colours that follow the theme are passed inline instead.
 * The title's flex makes a long text wrap rather than push the directions button out of the row.
 * That button comes out round: a 25 icon with 10 of padding on both sides is 45 wide, and the
 * radius of 24 is more than half of it.
 */
const styles = StyleSheet.create({
  column: { margin: 20, alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  gap8h: { width: 8 },
  gap8: { height: 8 },
  gap20: { height: 20 },
  directions: { backgroundColor: palette.buttonColorBlue.css, borderRadius: 24, padding: 10 },
  note: { borderRadius: 7, paddingHorizontal: 15, paddingVertical: 12 },
});
