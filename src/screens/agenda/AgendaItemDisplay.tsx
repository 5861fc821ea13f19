/*
 * Draws one agenda item as a card: time, title and any category chips on the left, a favourite
 * button on the right. A press on the card calls onTap and leaves the navigation to the parent.
 * The item's values are read while rendering and no copy is kept, so a changed registration
 * appears with the next render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FavoriteButton } from '../../components/favorites/FavoriteButton';
import { CategoryChipsView } from '../../components/filters/CategoryChipsView';
import { useKitTheme } from '../../components/theme/useKitTheme';
import type { AgendaItem } from '../../models/agenda/AgendaItem';
import { palette } from '../../theme/palette';

type Props = { agendaItem: AgendaItem; onTap: () => void };

/** A tappable card of one agenda item for lists outside the agenda (the floor map's results). */
export function AgendaItemDisplay({ agendaItem, onTap }: Props) {
  const kit = useKitTheme();
  // The test ids of the card, its time band and its heart are built from the item's identifier, so
  // two cards with the same identifier in one list share their ids.
  return (
    <Pressable
      testID={`agendaItemDisplay.${agendaItem.identifier}`}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, { backgroundColor: kit.tileColor }]}
    >
      <View style={styles.texts}>
        <View
          testID={`agendaItemDisplay.${agendaItem.identifier}.time`}
          style={[
            styles.timeBand,
            { backgroundColor: agendaItem.isRegistered ? palette.textHighlightColor.css : 'transparent' },
          ]}
        >
          <Text style={[kit.text.bodySmall, styles.time, { color: kit.appWideTextColour }]}>
            {agendaItem.timeDesc}
          </Text>
        </View>
        <Text style={[kit.text.titleSmall, { color: kit.appWideTextColour }]}>{agendaItem.desc}</Text>
        {agendaItem.categories.length > 0 ? (
          <View style={styles.chips}>
            <CategoryChipsView categories={agendaItem.categories} isSelectable={false} />
          </View>
        ) : null}
      </View>
      <FavoriteButton
        testID={`agendaItemDisplay.${agendaItem.identifier}.favorite`}
        item={agendaItem}
        shouldReducePadding
      />
    </Pressable>
  );
}

/**
 * timeBand keeps its padding when its background is transparent, so registering changes the colour
 * and not the layout. The chips stretch to the full width, although their parent aligns its
 * children to the start.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 7, padding: 18, flexDirection: 'row' },
  texts: { flex: 1, alignItems: 'flex-start' },
  timeBand: { paddingHorizontal: 3, paddingVertical: 2 },
  time: { fontWeight: '600' },
  chips: { marginTop: 8, alignSelf: 'stretch' },
});
