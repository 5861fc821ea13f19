/*
 * Lets the user pick how long before an activity the reminder comes. Tapping a row changes just
 * the local selection; the caller hears of it through onSelect when the save button is pressed.
 * The close button and the cancel button both call onCancel and drop the selection.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetContainer } from '../../components/info/BottomSheetContainer';
import { SimpleListItem } from '../../components/selection/SimpleListItem';
import { SimpleListScreen } from '../../components/selection/SimpleListScreen';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { ReminderInterval } from '../../models/agenda/ReminderInterval';
import { RoundedButton } from '../../quillkit/components/views/RoundedButton';
import { palette } from '../../theme/palette';

/**
 * A null reminderInterval means that no reminder is set yet. Neither callback closes the sheet by
 * itself; that is left to the caller.
 */
type Props = {
  reminderInterval: ReminderInterval | null;
  onSelect: (interval: ReminderInterval) => void;
  onCancel: () => void;
};

/** The five reminder intervals, the current one (else 5 minutes) selected. */
export function SetReminderSheet({ reminderInterval, onSelect, onCancel }: Props) {
  const kit = useKitTheme();
  const texts = useTexts().agenda;
  // The prop gives the starting value and is not read again: if it changes while the sheet is
  // mounted, the user's selection stays.
  const [selected, setSelected] = useState(reminderInterval ?? ReminderInterval.allEnums[0]!);
  // The interval's key becomes the item's key, which links a row to its interval in both
  // directions. The translated suffix is joined without a space, so it must bring its own.
  const items = ReminderInterval.allEnums.map((interval) =>
    SimpleListItem.fromReminderInterval(interval.key, `${interval.toString()}${texts.beforeActivityStarts}`),
  );
  // The items are new objects on each render, so the selected one is looked up by key rather than
  // kept in state. A tapped row goes the other way: its key is read as minutes, and forMinutes
  // gives back the interval that is stored.
  return (
    <View testID="setReminder" style={[styles.sheet, { backgroundColor: kit.surface }]}>
      <BottomSheetContainer title={texts.setAReminder} showsCloseButton onClose={onCancel}>
        <SimpleListScreen
          items={items}
          selectedItem={items.find((item) => item.key === selected.key) ?? null}
          onItemSelected={(item) => setSelected(ReminderInterval.forMinutes(item.key))}
        />
        <View style={styles.gap20} />
        <RoundedButton
          testID="setReminder.save"
          title={texts.setReminder}
          backgroundColor={kit.primaryButtonColour}
          textColor={palette.coloredButtonTextColor.css}
          onPressed={() => onSelect(selected)}
        />
        <View style={styles.gap8} />
        <RoundedButton
          testID="setReminder.cancel"
          title={texts.cancel}
          backgroundColor={palette.buttonColorExtraLightGrey.css}
          textColor={palette.plainTextColor.css}
          onPressed={onCancel}
        />
      </BottomSheetContainer>
    </View>
  );
}

/**
 * The two gaps separate the list from the save button and the save button from the cancel button.
 */
const styles = StyleSheet.create({ sheet: { flex: 1 }, gap20: { height: 20 }, gap8: { height: 8 } });
