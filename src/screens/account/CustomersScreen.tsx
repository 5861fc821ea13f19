/*
 * Lists the customers held in a shared state and loads them only when that list is empty. Three
 * routes lead to a load: the first visit, pulling down, and the retry button in the error view.
 * All go through `loadCustomers`, which reports failures, while the state's own `loadError`
 * decides whether the error view appears. `isRefreshing` separates a pull from the other loads,
 * since a pull must keep the list on screen.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { LoadErrorView } from '../../components/info/LoadErrorView';
import { refreshColoursOf } from '../../components/lists/refreshColours';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { ListViewTileItem } from '../../components/tiles/ListViewTileItem';
import { TitleView } from '../../components/tiles/TitleView';
import { useTexts } from '../../l10n/useTexts';
import type { CustomerListItem } from '../../models/account/CustomerListItem';
import { RefreshControl } from '../../platform/refreshControl';
import { useWatch } from '../../provider';
import { ActivityIndicator } from '../../quillkit/components/views/ActivityIndicator';
import { CustomersState } from '../../states/CustomersState';
import { useStateExtensions } from '../../components/StateExtensions';

/**
 * Used by both the heading and the row cells, so that the id column lines up; change it here only.
 */
const ID_CELL_WIDTH = 84;

/** The user's customers with their ids; the list stays loaded for the run, pulling down reloads it. */
export function CustomersScreen() {
  const texts = useTexts().account;
  const kit = useKitTheme();
  const extensions = useStateExtensions();
  const customersState = useWatch(CustomersState);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const firstBuild = useRef(true);

  // Catches the failure itself, so callers can use `void` or await it without a `try` of their
  // own. The error is reported at once and can also stay visible in the empty list.
  const loadCustomers = async () => {
    try {
      await customersState.loadCustomers();
    } catch (error) {
      extensions.handleError(error);
    }
  };

  const refreshCustomers = async () => {
    // Set before the load starts. Otherwise the loading flag alone would swap the list for the
    // large spinner and remove the very control the user is pulling. As `loadCustomers` handles
    // its errors, the reset below is reached after a failed load too.
    setIsRefreshing(true);
    await loadCustomers();
    setIsRefreshing(false);
  };

  // The check looks at the number of rows, not at whether a load has ever run, so a user who
  // really has no customers causes a new request on each visit.
  useEffect(() => {
    if (!firstBuild.current) return;
    firstBuild.current = false;
    // Once per visit, and only for an empty list: the list is kept for the run.
    if (customersState.customers.length === 0) void loadCustomers();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const heading = [kit.text.bodySmall, styles.heading, { color: kit.appWideTextColour }];
  // A row shows `note` as the customer's id and `desc` as the name, while `key` serves the list
  // and the test ids. For key 2 with note "C-002" the id cell is `customers.row.2.id` and reads
  // "C-002"; a null note leaves the cell blank but keeps its width, so the names stay aligned.
  const renderCustomer = ({ item }: { item: CustomerListItem }) => (
    <View style={styles.rowGap}>
      <ListViewTileItem
        testID={`customers.row.${item.key}`}
        title={
          <View style={styles.cells}>
            <Text
              testID={`customers.row.${item.key}.id`}
              style={[kit.text.bodyMedium, styles.idCell, { color: kit.appWideTextColour }]}
            >
              {item.note ?? ''}
            </Text>
            <Text style={[kit.text.bodyMedium, styles.nameCell, { color: kit.appWideTextColour }]}>
              {item.desc}
            </Text>
          </View>
        }
        trailing={
          item.isPrimary ? (
            <Text
              testID={`customers.row.${item.key}.primary`}
              style={[kit.text.bodySmall, { color: kit.appWideTextColour }]}
            >
              {texts.primary}
            </Text>
          ) : null
        }
      />
    </View>
  );

  // The column headings sit outside the list, so they stay in place while rows scroll or load. The
  // large spinner is for loads other than a pull, which includes a retry. The error view is the
  // list's empty component: if a reload fails while rows are held, the rows stay and the error is
  // only reported. It is also hidden during a pull, and an empty list without an error shows
  // nothing.
  return (
    <View testID="customers" style={[styles.screen, { backgroundColor: kit.surface }]}>
      <AppBar testID="customers.appBar" title={texts.customers} />
      <View style={styles.body}>
        <TitleView title={texts.customers} />
        <View testID="customers.header" style={styles.header}>
          <View style={styles.spacer} />
          <Text style={[heading, styles.idCell]}>{texts.customerId}</Text>
          <Text style={[heading, styles.nameCell]}>{texts.customerName}</Text>
        </View>
        <View style={styles.gap8} />
        {customersState.isLoadingCustomers && !isRefreshing ? (
          <View testID="customers.loading" style={styles.loading}>
            <ActivityIndicator size={30} color={kit.primary} />
          </View>
        ) : (
          <FlatList
            testID="customers.list"
            style={styles.list}
            data={customersState.customers}
            keyExtractor={(item) => String(item.key)}
            renderItem={renderCustomer}
            ListEmptyComponent={
              customersState.loadError !== null && !isRefreshing ? (
                <LoadErrorView
                  testID="customers.error"
                  error={customersState.loadError}
                  onRetry={() => void loadCustomers()}
                />
              ) : null
            }
            refreshControl={
              <RefreshControl
                refreshing={isRefreshing}
                onRefresh={() => void refreshCustomers()}
                {...refreshColoursOf(kit)}
              />
            }
          />
        )}
        <View style={styles.gap20} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, marginHorizontal: 15, marginBottom: 8 },
  header: { flexDirection: 'row', marginTop: 20, marginBottom: 8 },
  spacer: { width: 15 },
  heading: { fontSize: 10, fontWeight: '700' },
  idCell: { width: ID_CELL_WIDTH },
  nameCell: { flex: 1, textAlign: 'left' },
  cells: { flexDirection: 'row', alignItems: 'center' },
  rowGap: { marginBottom: 5 },
  loading: { paddingTop: 20, alignItems: 'center' },
  list: { flex: 1 },
  gap8: { height: 8 },
  gap20: { height: 20 },
});
