/*
 * Draws the list of past interactions at the selected booth, for all attendees or for the one
 * whose details are open. Two thin exported screens pick the mode by what they hand to the shared
 * `HistoryScreen`: a null key with an opener, or the attendee's key with a null opener.
 * `HistoryScreen` builds an `InteractionHistoryState`, starts it, and shows the overlay, an error
 * with retry, an empty text or a header over a list. The watched `AttendeeInteractionsState`
 * supplies the booth and the flag that blocks the rows while an attendee is being opened.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppBar } from '../../components/AppBar';
import { LoadErrorView } from '../../components/info/LoadErrorView';
import { verticalStack } from '../../components/lists/verticalStack';
import { useStateExtensions } from '../../components/StateExtensions';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { TitleView } from '../../components/tiles/TitleView';
import { useTexts } from '../../l10n/useTexts';
import type { InteractionHistory } from '../../models/leads/InteractionHistory';
import { useRead, useScreenState, useWatch } from '../../provider';
import { ActivityIndicator } from '../../quillkit/components/views/ActivityIndicator';
import { push } from '../../routing/navigation';
import { InteractionsSummaryRoute } from '../../routing/routes';
import { AttendeeInteractionsState } from '../../states/AttendeeInteractionsState';
import { InteractionHistoryState } from '../../states/InteractionHistoryState';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import type { DateTime } from '../../utilities/DateTime';
import { currentFormattingLocale } from '../../utilities/formatters/formattingLocale';
import { PAGE_MARGIN } from '../../components/theme/pageMargin';

/**
 * The row style and `rowLayout` both use this height. If a row were drawn at another height, the
 * offsets given to the list would drift from what is on screen.
 */
const ROW_HEIGHT = 56;

// A long history draws thousands of dates: each format is made once per locale, not once per row.
const formats = new Map<string, Intl.DateTimeFormat>();

/**
 * Formats through the cache. The key is the name and the locale, as in "time|en-US", and leaves
 * the options out, so one name must go with one set of options or the first set would be used for
 * both.
 */
function formatted(date: DateTime, name: string, options: Intl.DateTimeFormatOptions): string {
  // Read on each call, so a changed locale leads to a new key and a new format instead of the old
  // locale's.
  const locale = currentFormattingLocale();
  const key = `${name}|${locale}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, options);
    formats.set(key, format);
  }
  return format.format(date.toLocal().toJsDate());
}

/** "3:45 PM" in the device's time. */
export function historyTime(date: DateTime): string {
  return formatted(date, 'time', { hour: 'numeric', minute: '2-digit' });
}

/** "Mar 14, 2027" in the device's time. */
export function historyDate(date: DateTime): string {
  return formatted(date, 'date', { year: 'numeric', month: 'short', day: 'numeric' });
}

type HistoryProps = { shouldShowAppBar: boolean };

/** The scans of every attendee at the selected booth; a row opens that attendee's summary, read-only. */
export function InteractionsHistoryAllScreen(props: HistoryProps) {
  void props;
  const interactions = useWatch(AttendeeInteractionsState);
  const navigation = useNavigation();
  const extensions = useStateExtensions();
  const open = async (row: InteractionHistory) => {
    // Ignores a tap while details are already loading. The rows are disabled by the same flag, but
    // only from the next render; this check reads it at the time of the tap.
    if (interactions.isLoadingAttendeeDetails) return;
    try {
      // The summary is pushed after the details arrive. If the load rejects, the push is skipped,
      // the error is reported below and the list stays open.
      const attendee = await interactions.loadAttendeeDetailsFromKey(row.key);
      push(navigation, InteractionsSummaryRoute({ attendeeDetail: attendee, readonly: true }));
    } catch (error) {
      extensions.handleError(error);
    }
  };
  // `open` catches its own errors, so dropping its promise here leaves no unhandled rejection from
  // the load. The arrow is new on each render, which `HistoryScreen` absorbs with a ref.
  return <HistoryScreen attendeeKey={null} onOpen={(row) => void open(row)} />;
}

/** The scans of the open attendee at the selected booth. */
export function InteractionsHistoryScreen(props: HistoryProps) {
  void props;
  const interactions = useRead(AttendeeInteractionsState);
  // The null opener selects the attendee layout: date, time and taker in separate columns, in rows
  // that cannot be pressed. With no attendee open the key is null.
  return <HistoryScreen attendeeKey={interactions.attendeeDetails?.attendeeKey ?? null} onOpen={null} />;
}

/**
 * The rows' styles, made once per theme and screen width: the web build turns styles made by
 * `StyleSheet.create` into class names once, where style objects made in a render are resolved again for
 * every row drawn.
 */
type RowStyles = {
  /** The three columns, their widths in points. */
  columns: readonly [ViewStyle, ViewStyle, ViewStyle];
  text: TextStyle;
  secondary: TextStyle;
};

type RowProps = {
  item: InteractionHistory;
  isAll: boolean;
  /**
   * Changes for all rows at once, so each mounted row redraws when an attendee starts or stops
   * loading.
   */
  isBlocked: boolean;
  onOpen: ((row: InteractionHistory) => void) | null;
  styles: RowStyles;
};

/**
 * One column of a row, each text cut to a single line so that long names cannot grow the fixed row
 * height. A null `bottom` leaves the second text out, while an empty string still draws one.
 */
function Cell({
  column,
  top,
  bottom,
  styles,
}: {
  column: 0 | 1 | 2;
  top: string;
  bottom: string | null;
  styles: RowStyles;
}) {
  return (
    <View style={styles.columns[column]}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {top}
      </Text>
      {bottom !== null ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.secondary}>
          {bottom}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * One scan. Its props are plain values and stable styles, so that scrolling a long history draws only
 * the rows that come into view, and a row reads no state of its own.
 */
const HistoryRow = memo(function HistoryRow({ item, isAll, isBlocked, onOpen, styles }: RowProps) {
  const taker = item.takenBy?.name ?? '';
  const takerBooth = item.takenBy?.entityName ?? '';
  // Besides choosing the layout, this narrows `onOpen` to a function for the press handler below.
  // Here date and time have a column each; in the pressable row they share the first, which frees
  // the second for the attendee.
  if (onOpen === null || !isAll)
    return (
      <View style={rowStyles.row}>
        <Cell column={0} top={historyDate(item.date)} bottom={null} styles={styles} />
        <Cell column={1} top={historyTime(item.date)} bottom={null} styles={styles} />
        <Cell column={2} top={taker} bottom={takerBooth} styles={styles} />
      </View>
    );
  return (
    <Pressable
      testID="leads.history.row"
      accessibilityRole="button"
      disabled={isBlocked}
      onPress={() => onOpen(item)}
      style={rowStyles.row}
    >
      <Cell column={0} top={historyTime(item.date)} bottom={historyDate(item.date)} styles={styles} />
      <Cell column={1} top={item.desc} bottom={item.subDesc} styles={styles} />
      <Cell column={2} top={taker} bottom={takerBooth} styles={styles} />
      <IconBuilder iconData="chevron-right" size={20} color="grey" />
    </Pressable>
  );
});

/**
 * Shares of the window width, not of the panel. At a width of 400 they give 72, 120 and 136,
 * together 328; the other 72 has to hold the page margins, 12 of row padding, three gaps of 4 and
 * the chevron of 20.
 */
const ALL_COLUMNS = [0.18, 0.3, 0.34] as const;
/**
 * At a width of 400 these give 80, 80 and 160. There is no chevron in this mode, so the taker's
 * column can be wider.
 */
const ATTENDEE_COLUMNS = [0.2, 0.2, 0.4] as const;
/**
 * Tells the list where each row sits without measuring it. The extra 1 is the divider, so a row
 * takes 57 and row 10 starts at 570; a change to the divider's height must be made here too.
 */
const rowLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT + 1,
  offset: (ROW_HEIGHT + 1) * index,
  index,
});
/**
 * Keyed by position, because `item.key` identifies the attendee to load and one attendee can have
 * several scans. Rows hold no state, so reusing one for another item at the same position carries
 * nothing over.
 */
const rowKey = (_: InteractionHistory, index: number) => String(index);

function HistoryScreen({
  attendeeKey,
  onOpen,
}: {
  attendeeKey: number | null;
  onOpen: ((row: InteractionHistory) => void) | null;
}) {
  const t = useTexts().leads;
  const kit = useKitTheme();
  const extensions = useStateExtensions();
  const { width } = useWindowDimensions();
  const interactions = useWatch(AttendeeInteractionsState);
  // The booth and attendee keys are handed over when the state is built. Without a selected booth
  // the booth key is null.
  const [state] = useScreenState(
    (context) => new InteractionHistoryState(context, interactions.selectedBooth?.key ?? null, attendeeKey),
  );
  // `extensions` is left out of the dependencies on purpose: with it, the load would start again
  // whenever that object changed identity.
  useEffect(() => {
    void state.start((error) => extensions.handleError(error));
    // Loaded once while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  const isAll = onOpen === null ? false : true;
  const columns = isAll ? ALL_COLUMNS : ATTENDEE_COLUMNS;
  // `columns` is one of two module constants, so the widths are worked out again only when the
  // window width or the mode changes.
  const widths = useMemo(() => columns.map((column) => width * column), [columns, width]);
  // The order must match the cells in `HistoryRow`, since headers and cells share widths by index.
  const headers = isAll ? [t.time, t.attendee, t.takenBy] : [t.date, t.time, t.takenBy];
  const attendee = interactions.attendeeDetails;
  // Depends on the theme values used and not on `kit` itself. A new result redraws each mounted
  // row, because `styles` is one of the props its memo compares.
  const styles = useMemo((): RowStyles => {
    const made = StyleSheet.create({
      column0: { width: widths[0] ?? 0 },
      column1: { width: widths[1] ?? 0 },
      column2: { width: widths[2] ?? 0 },
      text: { ...kit.text.bodySmall, color: kit.appWideTextColour },
      secondary: { ...kit.text.bodySmall, color: kit.mutedTextColor },
    });
    return {
      columns: [made.column0, made.column1, made.column2],
      text: made.text,
      secondary: made.secondary,
    };
  }, [widths, kit.text.bodySmall, kit.appWideTextColour, kit.mutedTextColor]);
  // Null and empty differ: null draws no panel, while an empty array draws the panel with the "no
  // items" text.
  const rows = state.rows;
  const isBlocked = interactions.isLoadingAttendeeDetails;
  // The latest opener behind one stable function, so that a new render does not redraw every row.
  const openRef = useRef(onOpen);
  // Has no dependency list, so it runs after every render and the ref holds the newest opener by
  // the time a row is pressed.
  useEffect(() => {
    openRef.current = onOpen;
  });
  const open = useCallback((row: InteractionHistory) => openRef.current?.(row), []);
  const rowOpen = isAll ? open : null;
  // The list skips redrawing when its props are unchanged, so this callback must change identity
  // whenever something the rows show changes, such as `isBlocked`.
  const renderRow = useCallback(
    ({ item }: { item: InteractionHistory }) => (
      <HistoryRow item={item} isAll={isAll} isBlocked={isBlocked} onOpen={rowOpen} styles={styles} />
    ),
    [isAll, isBlocked, rowOpen, styles],
  );
  const dividerStyle = useMemo(
    () => StyleSheet.create({ line: { height: 1, backgroundColor: kit.dividerColor } }).line,
    [kit.dividerColor],
  );
  // The component is kept between renders. A new function each time would be a new component type
  // to React, which would unmount and remount each separator.
  const Divider = useMemo(() => {
    const Line = () => <View style={dividerStyle} />;
    return Line;
  }, [dividerStyle]);

  // An error takes the place of the rows, but only once `isLoading` is false; until then the
  // overlay covers whatever is there.
  return (
    <View
      testID={isAll ? 'leads.historyAll' : 'leads.history'}
      style={[rowStyles.screen, { backgroundColor: kit.surface }]}
    >
      <AppBar title={t.interactionsHistory} />
      <View style={rowStyles.body}>
        <TitleView title={t.interactionsHistory} padding={{ top: 12, bottom: 8, left: 0, right: 0 }} />
        {!isAll && attendee !== null ? (
          <Text
            testID="leads.history.attendee"
            style={[kit.text.bodyMedium, { color: kit.appWideTextColour }]}
          >
            {`${attendee.fullName} (${attendee.customer})`}
          </Text>
        ) : null}
        {state.loadError !== null && !state.isLoading ? (
          <LoadErrorView
            testID="leads.history.error"
            error={state.loadError}
            onRetry={() => void state.retry((error) => extensions.handleError(error))}
          />
        ) : rows === null ? null : (
          <View style={[rowStyles.panel, { backgroundColor: kit.tileColor }]}>
            {rows.length === 0 ? (
              <Text testID="leads.history.empty" style={[kit.text.bodyMedium, rowStyles.centred]}>
                {t.noHistoryItems}
              </Text>
            ) : (
              <>
                <View style={rowStyles.row}>
                  {headers.map((header, index) => (
                    <Text
                      key={header}
                      style={[
                        kit.text.labelMedium,
                        { width: widths[index] ?? 0, color: kit.appWideTextColour },
                      ]}
                    >
                      {header}
                    </Text>
                  ))}
                </View>
                <FlatList
                  testID="leads.history.list"
                  data={rows}
                  contentContainerStyle={verticalStack}
                  keyExtractor={rowKey}
                  renderItem={renderRow}
                  getItemLayout={rowLayout}
                  initialNumToRender={12}
                  maxToRenderPerBatch={8}
                  updateCellsBatchingPeriod={30}
                  windowSize={5}
                  ItemSeparatorComponent={Divider}
                />
              </>
            )}
            {isBlocked ? (
              <View style={rowStyles.blocker}>
                <ActivityIndicator size={30} color={kit.primary} />
              </View>
            ) : null}
          </View>
        )}
      </View>
      {state.isLoading ? (
        <View testID="leads.history.loading" style={[rowStyles.overlay, { backgroundColor: kit.surface }]}>
          <ActivityIndicator size={30} color={kit.primary} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header uses `row` as well, so its padding and gaps line up with the cells. `blocker` fills
 * only the panel, while `overlay` is a child of the screen and also covers the app bar.
 */
const rowStyles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: PAGE_MARGIN },
  panel: { flex: 1, borderRadius: 7, marginVertical: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, paddingHorizontal: 6, columnGap: 4 },
  centred: { textAlign: 'center', padding: 20 },
  blocker: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: { ...StyleSheet.absoluteFill, opacity: 0.8, alignItems: 'center', justifyContent: 'center' },
});
