import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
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

const ROW_HEIGHT = 56;

// A long history draws thousands of dates: each format is made once per locale, not once per row.
const formats = new Map<string, Intl.DateTimeFormat>();

function formatted(date: DateTime, name: string, options: Intl.DateTimeFormatOptions): string {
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
    if (interactions.isLoadingAttendeeDetails) return;
    try {
      const attendee = await interactions.loadAttendeeDetailsFromKey(row.key);
      push(navigation, InteractionsSummaryRoute({ attendeeDetail: attendee, readonly: true }));
    } catch (error) {
      extensions.handleError(error);
    }
  };
  return <HistoryScreen attendeeKey={null} onOpen={(row) => void open(row)} />;
}

/** The scans of the open attendee at the selected booth. */
export function InteractionsHistoryScreen(props: HistoryProps) {
  void props;
  const interactions = useRead(AttendeeInteractionsState);
  return <HistoryScreen attendeeKey={interactions.attendeeDetails?.attendeeKey ?? null} onOpen={null} />;
}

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
  const [state] = useScreenState(
    (context) => new InteractionHistoryState(context, interactions.selectedBooth?.key ?? null, attendeeKey),
  );
  useEffect(() => {
    void state.start((error) => extensions.handleError(error));
    // Loaded once while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  const isAll = onOpen === null ? false : true;
  const columns = isAll ? [0.18, 0.3, 0.34] : [0.2, 0.2, 0.4];
  const headers = isAll ? [t.time, t.attendee, t.takenBy] : [t.date, t.time, t.takenBy];
  const attendee = interactions.attendeeDetails;
  const textStyle = [kit.text.bodySmall, { color: kit.appWideTextColour }];
  const rows = state.rows;
  const isBlocked = interactions.isLoadingAttendeeDetails;

  const cell = (index: number, top: string, bottom: string | null) => (
    <View style={{ width: width * (columns[index] ?? 0.2) }}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={textStyle}>
        {top}
      </Text>
      {bottom !== null ? (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[kit.text.bodySmall, { color: kit.secondaryTextColor }]}
        >
          {bottom}
        </Text>
      ) : null}
    </View>
  );

  const renderRow = ({ item }: { item: InteractionHistory }) => {
    const content = isAll ? (
      <>
        {cell(0, historyTime(item.date), historyDate(item.date))}
        {cell(1, item.desc, item.subDesc)}
        {cell(2, item.takenBy?.name ?? '', item.takenBy?.entityName ?? '')}
        <IconBuilder iconData="chevron-right" size={20} color="grey" />
      </>
    ) : (
      <>
        {cell(0, historyDate(item.date), null)}
        {cell(1, historyTime(item.date), null)}
        {cell(2, item.takenBy?.name ?? '', item.takenBy?.entityName ?? '')}
      </>
    );
    return onOpen === null ? (
      <View style={styles.row}>{content}</View>
    ) : (
      <Pressable
        testID="leads.history.row"
        accessibilityRole="button"
        disabled={isBlocked}
        onPress={() => onOpen(item)}
        style={styles.row}
      >
        {content}
      </Pressable>
    );
  };

  return (
    <View
      testID={isAll ? 'leads.historyAll' : 'leads.history'}
      style={[styles.screen, { backgroundColor: kit.surface }]}
    >
      <AppBar title={t.interactionsHistory} />
      <View style={styles.body}>
        <TitleView title={t.interactionsHistory} padding={{ top: 12, bottom: 8, left: 0, right: 0 }} />
        {!isAll && attendee !== null ? (
          <Text
            testID="leads.history.attendee"
            style={[kit.text.bodyMedium, { color: kit.appWideTextColour }]}
          >
            {`${attendee.fullName} (${attendee.customer})`}
          </Text>
        ) : null}
        {rows === null ? null : (
          <View style={[styles.panel, { backgroundColor: kit.tileColor }]}>
            {rows.length === 0 ? (
              <Text testID="leads.history.empty" style={[kit.text.bodyMedium, styles.centred]}>
                {t.noHistoryItems}
              </Text>
            ) : (
              <>
                <View style={styles.row}>
                  {headers.map((header, index) => (
                    <Text
                      key={header}
                      style={[
                        kit.text.labelMedium,
                        { width: width * (columns[index] ?? 0.2), color: kit.appWideTextColour },
                      ]}
                    >
                      {header}
                    </Text>
                  ))}
                </View>
                <FlatList
                  testID="leads.history.list"
                  data={rows}
                  keyExtractor={(_, index) => String(index)}
                  renderItem={renderRow}
                  getItemLayout={(_, index) => ({
                    length: ROW_HEIGHT + 1,
                    offset: (ROW_HEIGHT + 1) * index,
                    index,
                  })}
                  initialNumToRender={15}
                  maxToRenderPerBatch={5}
                  windowSize={3}
                  ItemSeparatorComponent={() => (
                    <View style={[styles.divider, { backgroundColor: kit.dividerColor }]} />
                  )}
                />
              </>
            )}
            {isBlocked ? (
              <View style={styles.blocker}>
                <ActivityIndicator size={30} color={kit.primary} />
              </View>
            ) : null}
          </View>
        )}
      </View>
      {state.isLoading ? (
        <View testID="leads.history.loading" style={[styles.overlay, { backgroundColor: kit.surface }]}>
          <ActivityIndicator size={30} color={kit.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 10 },
  panel: { flex: 1, borderRadius: 7, marginVertical: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, paddingHorizontal: 6, columnGap: 4 },
  divider: { height: 1 },
  centred: { textAlign: 'center', padding: 20 },
  blocker: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: { ...StyleSheet.absoluteFill, opacity: 0.8, alignItems: 'center', justifyContent: 'center' },
});
