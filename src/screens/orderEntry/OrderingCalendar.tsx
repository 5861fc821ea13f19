import { createContext, useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import type { AllowanceChip } from '../../models/orders/DeliveryRange';
import type { OrderDelivery } from '../../models/orders/OrderDelivery';
import { haptics } from '../../platform/haptics';
import { useMaybeWatch, useNotifier } from '../../provider';
import { OrderState } from '../../states/OrderState';
import type { ProductOrderState } from '../../states/ProductOrderState';
import {
  isDateSelected,
  isDaySelectable,
  pickDate,
  toggleChipVisibility,
  toggleDate,
} from '../../states/orderEntry/ProductOrderChoices';
import { ymd } from '../../states/orderEntry/orderEntryTypes';
import { Color } from '../../theme/Color';
import { ColorBrightnessCheck } from '../../theme/ColorBrightnessCheck';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';
import { DateTime } from '../../utilities/DateTime';
import { showCalendarIn } from './calendarLocale';

/** The text colour on a background in "#rrggbb": black on light ones, else the app-wide text colour. */
function contrastingText(background: string, appWideText: string): string {
  const match = /^#([0-9a-f]{6})$/i.exec(background);
  if (match === null) return appWideText;
  const textColor = Color.fromARGB32(0xff000000 + Number.parseInt(match[1], 16));
  const result = ColorBrightnessCheck.calculateTextColor(textColor, Color.white);
  return result === Color.black ? Color.black.css : appWideText;
}

/** The month the calendar showed last, kept without a redraw. */
class CalendarView {
  displayedMonth: DateTime | null = null;

  showMonth(month: DateTime): void {
    this.displayedMonth = month;
  }
}

function dateOf(data: DateData): DateTime {
  return DateTime.local(data.year, data.month, data.day);
}

/** The allowances of date ranges, each in its colour; a long press asks to hide or show a chip's colour. */
export function AllowanceChipsList({
  chips,
  onChipTapped,
  onChipLongPressed,
}: {
  chips: readonly AllowanceChip[];
  onChipTapped: (chip: AllowanceChip) => void;
  onChipLongPressed: (chip: AllowanceChip) => void;
}) {
  const kit = useKitTheme();
  const texts = useTexts().orderEntry;
  return (
    <View testID="orders.calendar.allowances">
      <Text style={[kit.text.titleSmall, styles.chipsTitle, { color: kit.appWideTextColour }]}>
        {texts.availableAllowances}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chips.map((chip, index) => {
          const background = chip.isVisible ? chip.colorHex : 'transparent';
          const textColor = chip.isVisible
            ? contrastingText(chip.colorHex, kit.appWideTextColour)
            : kit.appWideTextColour;
          return (
            <Pressable
              key={index}
              testID="orders.calendar.allowance"
              accessibilityRole="button"
              onPress={() => onChipTapped(chip)}
              onLongPress={() => {
                void haptics.mediumImpact();
                onChipLongPressed(chip);
              }}
              style={[
                styles.chip,
                {
                  backgroundColor: background,
                  borderColor: chip.isVisible ? chip.colorHex : kit.dividerColor,
                },
              ]}
            >
              <Text style={[kit.text.labelLarge, styles.bold, { color: textColor }]}>
                {chip.allowance.allowance ?? ''}
              </Text>
              <Text style={[kit.text.labelSmall, { color: textColor }]}>{chip.subtitle}</Text>
              <MdiIcon
                name={chip.isVisible ? 'eye-outline' : 'eye-off-outline'}
                size={17}
                color={chip.isVisible ? textColor : palette.textFieldDisabledTextColor.css}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** What each day of the calendar draws from and acts on, handed down past the picker's memoised month. */
interface CalendarDays {
  state: ProductOrderState;
  readOnly: boolean;
  kit: ReturnType<typeof useKitTheme>;
  onDayTapped: (day: DateTime) => void;
  onDayLongPressed: (day: DateTime) => void;
}

const CalendarDaysContext = createContext<CalendarDays | null>(null);

/**
 * One day of the calendar. A component of its own, so that a change redraws the day in place: a day
 * mounted anew under a finger would take the browser's click that ends a long press for a tap.
 */
function CalendarDay({ date }: { date?: DateData }) {
  const days = useContext(CalendarDaysContext);
  if (date === undefined || days === null) return <View style={styles.day} />;
  const { state, readOnly, kit } = days;
  const day = dateOf(date);
  const enabled = isDaySelectable(state, day, readOnly);
  const selected = isDateSelected(state, day);
  const hasOrders = state.deliveriesWithOrders.some(
    (delivery) => ymd(delivery.deliveryDate) === date.dateString,
  );
  const chip = state.allowanceRanges.find((each) => each.isVisible && each.allowance.containsDate(day));
  const background = selected ? kit.selectedItemColour : (chip?.colorHex ?? kit.infoBoxColor);
  const textColor = hasOrders
    ? palette.coloredButtonTextColor.css
    : selected
      ? kit.isLight
        ? palette.coloredButtonTextColor.css
        : palette.buttonColorBlack.css
      : !enabled
        ? palette.textFieldDisabledTextColor.css
        : contrastingText(background, kit.appWideTextColour);
  return (
    <Pressable
      testID={`orders.calendar.day.${date.dateString}`}
      accessibilityRole="button"
      aria-selected={selected}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => days.onDayTapped(day)}
      onLongPress={() => {
        if (enabled) days.onDayLongPressed(day);
      }}
      delayLongPress={400}
      style={[styles.day, { backgroundColor: background }]}
    >
      <View
        style={[styles.dot, { backgroundColor: hasOrders ? palette.buttonColorBlue.css : 'transparent' }]}
      >
        <Text style={[kit.text.titleMedium, styles.bold, { color: textColor }]}>{String(date.day)}</Text>
      </View>
    </Pressable>
  );
}

/** Delivery dates of a flexible-date product: a tap orders for one date, long presses collect several. */
export function OrderingCalendar({
  state,
  onDeliverySelected,
}: {
  state: ProductOrderState;
  onDeliverySelected: (delivery: OrderDelivery) => void;
}) {
  useNotifier(state);
  const kit = useKitTheme();
  const localizations = useTexts();
  const texts = localizations.orderEntry;
  const orderState = useMaybeWatch(OrderState);
  const readOnly = (orderState?.ordersReadOnly ?? false) || (orderState?.interactionsReadOnly ?? false);
  const [focusedChip, setFocusedChip] = useState<AllowanceChip | null>(null);
  // Bumped each time the calendar is asked to show a chip's month: the picker follows a new month only
  // when mounted anew, and nothing else may remount it (see `CalendarDay`).
  const [monthJumps, setMonthJumps] = useState(0);
  const [view] = useState(() => new CalendarView());
  const first = state.firstAvailableDate;
  const last = state.lastAvailableDate;
  const shownMonth = focusedChip?.allowance.dateRange.startDate ?? view.displayedMonth ?? first;
  const chips = state.allowanceRanges;

  const focusChip = (chip: AllowanceChip | null) => {
    setFocusedChip(chip);
    if (chip === null) return;
    view.showMonth(chip.allowance.dateRange.startDate);
    setMonthJumps((jumps) => jumps + 1);
  };

  const days: CalendarDays = {
    state,
    readOnly,
    kit,
    onDayTapped: (day) => {
      setFocusedChip(null);
      const delivery = pickDate(state, day);
      if (delivery !== null) onDeliverySelected(delivery);
    },
    onDayLongPressed: (day) => {
      setFocusedChip(null);
      void haptics.mediumImpact();
      toggleDate(state, day);
    },
  };

  showCalendarIn(localizations.languageCode);
  return (
    <View testID="orders.calendar" style={styles.column}>
      {chips.length > 0 ? (
        <View style={[styles.box, styles.padded, { backgroundColor: kit.tileColor }]}>
          <AllowanceChipsList
            chips={chips}
            onChipTapped={(chip) => focusChip(chip)}
            onChipLongPressed={(chip) => {
              toggleChipVisibility(state, chip);
              focusChip(chip.isVisible ? chip : null);
            }}
          />
        </View>
      ) : null}
      <View style={[styles.box, { backgroundColor: kit.tileColor }]}>
        <CalendarDaysContext.Provider value={days}>
          <Calendar
            key={`${localizations.languageCode}|${monthJumps}|${first === null ? '' : ymd(first)}|${last === null ? '' : ymd(last)}`}
            current={shownMonth === null ? undefined : ymd(shownMonth)}
            minDate={first === null ? undefined : ymd(first)}
            maxDate={last === null ? undefined : ymd(last)}
            hideExtraDays
            onMonthChange={(month: DateData) => {
              view.showMonth(DateTime.local(month.year, month.month, 1));
            }}
            dayComponent={CalendarDay}
            theme={{
              calendarBackground: 'transparent',
              monthTextColor: kit.appWideTextColour,
              // The weekdays in the page's text colour, which reads on the tile, not the picker's pale grey.
              textSectionTitleColor: kit.appWideTextColour,
              arrowColor: kit.primary,
              // The month and the weekdays in the theme's font, as the days are.
              textMonthFontFamily: MONTSERRAT_FAMILIES[600],
              textDayHeaderFontFamily: MONTSERRAT_FAMILIES[500],
            }}
          />
        </CalendarDaysContext.Provider>
      </View>
      <View style={[styles.box, styles.padded, styles.switchRow, { backgroundColor: kit.tileColor }]}>
        <Pressable
          style={styles.switchText}
          onPress={() => {
            state.setMultiSelectForCalendar(true);
          }}
        >
          <Text style={[kit.text.titleSmall, styles.semiBold, { color: kit.appWideTextColour }]}>
            {texts.multiDateOrderingMode}
          </Text>
          <Text style={[kit.text.bodySmall, { color: kit.appWideTextColour }]}>
            {texts.multiDateOrderingHint}
          </Text>
        </Pressable>
        <Switch
          testID="orders.calendar.multiDate"
          accessibilityLabel={texts.multiDateOrderingMode}
          value={state.isMultiSelectEnabledForCalendar}
          onValueChange={(value) => {
            state.setMultiSelectForCalendar(value);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  box: { borderRadius: 7 },
  padded: { padding: 8 },
  chipsTitle: { marginBottom: 8 },
  chips: { gap: 8 },
  chip: { borderRadius: 7, padding: 8, borderWidth: 1, gap: 4 },
  bold: { fontWeight: '700' },
  semiBold: { fontWeight: '600' },
  day: { width: 40, height: 40, borderRadius: 7, margin: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  switchText: { flex: 1, gap: 4 },
});
