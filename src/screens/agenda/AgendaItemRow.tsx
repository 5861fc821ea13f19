/*
 * Draws one agenda row from the item and from values the list looks up for it, and reports a press
 * through onOpen. The exported row is wrapped by memoRow together with a function that turns the
 * item's changing fields into a string. That string matters because the item object stays the same
 * when its registration or reminder changes, so a comparison by reference would see no difference.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FavoriteButton } from '../../components/favorites/FavoriteButton';
import { memoRow } from '../../components/lists/memoRow';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { AgendaItemType } from '../../models/agenda/AgendaItemType';
import type { AgendaItem } from '../../models/agenda/AgendaItem';
import type { ItemCategory } from '../../models/ItemCategory';
import type { AgendaTexts } from '../../l10n/agenda';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { AgendaItemChips } from './AgendaItemChips';
import { RegistrationStatusBand } from './RegistrationStatusBadge';

type Props = {
  item: AgendaItem;
  /**
   * The chips come from this array and not from item.categories, so the list decides which ones
   * appear; an empty array leaves the block out.
   */
  visibleCategories: readonly ItemCategory[];
  /**
   * Receives the item as an argument, so one function can serve the whole list without a new
   * closure for each row.
   */
  onOpen: (item: AgendaItem) => void;
  /** The list's texts and formatting locale, looked up once for all rows. */
  texts: AgendaTexts;
  locale: string;
};

/**
 * Decides whether a row gets the registration band. Take a seminar with open registration that the
 * user has not joined and cannot register for: with totalSeats null, which counts as 0, it gets no
 * band, and with totalSeats 30 it gets one.
 */
const showsBadge = (item: AgendaItem) =>
  item.agendaType === AgendaItemType.seminar &&
  (item.isRegistered || item.canRegister || !item.registrationOpen || (item.totalSeats ?? 0) > 0);

/**
 * One item of an open day: time, title, reminder mark, registration, speakers and categories. Its heart
 * follows the favourites by itself; a registration or a reminder changes the item in place.
 */
function AgendaItemRowView({ item, visibleCategories, onOpen, texts, locale }: Props) {
  const kit = useKitTheme();
  const speaker = item.speaker;
  return (
    <View>
      <Pressable
        testID={`agenda.item.${item.identifier}`}
        // The card holds buttons of its own (the heart, the alarm): it is no button around them.
        onPress={() => onOpen(item)}
        style={[styles.tile, { backgroundColor: kit.tileColor }]}
      >
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text
              numberOfLines={3}
              style={[kit.text.headlineSmall, styles.time, { color: kit.appWideTextColour }]}
            >
              {item.timeDescIn(locale)}
            </Text>
            <Text
              numberOfLines={3}
              style={[kit.text.titleSmall, styles.title, { color: kit.appWideTextColour }]}
            >
              {item.desc}
            </Text>
          </View>
          {item.reminderInterval !== null ? (
            <MdiIcon
              testID={`agenda.item.${item.identifier}.alarm`}
              name="alarm"
              size={22}
              color={kit.iconColor}
            />
          ) : null}
          <FavoriteButton
            testID={`agenda.item.${item.identifier}.favorite`}
            item={item}
            shouldReducePadding
          />
        </View>
        {showsBadge(item) ? (
          <View style={styles.gap4}>
            <RegistrationStatusBand
              texts={texts}
              requiresRegistration={item.requiresRegistration}
              isRegistered={item.isRegistered}
              registrationOpen={item.registrationOpen}
              availableSeats={item.availableSeats}
              testID={`agenda.item.${item.identifier}.badge`}
            />
          </View>
        ) : null}
        {speaker !== null ? (
          <Text style={[kit.text.bodySmall, styles.speaker, { color: kit.appWideTextColour }]}>
            {speaker}
          </Text>
        ) : null}
        {visibleCategories.length > 0 ? (
          <View style={styles.gap8}>
            <AgendaItemChips
              testID={`agenda.item.${item.identifier}.categories`}
              categories={visibleCategories}
            />
          </View>
        ) : null}
      </Pressable>
      <View style={[styles.divider, { backgroundColor: kit.dividerColor }]} />
    </View>
  );
}

/**
 * A registered item with canRegister false, 12 available seats and no reminder gives
 * "true|false|12|false". The reminder counts only as present or absent because the row draws just
 * an alarm mark, so moving it to another interval leaves the string unchanged. A change to a field
 * that is not in the string cannot be told from it.
 */
export const AgendaItemRow = memoRow(
  AgendaItemRowView,
  ({ item }) =>
    `${item.isRegistered}|${item.canRegister}|${item.availableSeats}|${item.reminderInterval !== null}`,
);

/**
 * The divider lies outside the pressable tile, so the line and the margin above it take no taps.
 */
const styles = StyleSheet.create({
  tile: { paddingHorizontal: 15, paddingTop: 8, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  time: { fontWeight: '500' },
  title: { fontWeight: '500', textAlign: 'left', marginTop: 4 },
  speaker: { marginTop: 4, marginLeft: 2 },
  gap4: { marginTop: 4 },
  gap8: { marginTop: 8 },
  divider: { height: 1, marginTop: 5 },
});
