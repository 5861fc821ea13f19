/*
 * Lists the user's notes and lets them be searched, filtered, sorted, opened, e-mailed and
 * deleted. The screen watches NotesState and draws from it; controls call methods on that state,
 * and the change comes back as a new render. Local state is limited to the pull-to-refresh flag,
 * which decides whether a load is shown by the pull control or by a spinner with an emptied list.
 * Both ways of deleting ask for confirmation first and report a failure without removing anything
 * on screen. NoteCard draws a row and sends a tap either to selection or to the note editor,
 * depending on edit mode.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { NoteEntityTypeChip } from '../../components/favorites/NoteEntityTypeChip';
import { SortButton } from '../../components/filters/SortButton';
import { SortOptionsSheet } from '../../components/filters/SortOptionsSheet';
import { LoadErrorView } from '../../components/info/LoadErrorView';
import { SegmentedControl } from '../../components/info/SegmentedControl';
import { SearchTextField } from '../../components/search/SearchTextField';
import { useKitTheme, type KitTheme } from '../../components/theme/useKitTheme';
import { TitleView } from '../../components/tiles/TitleView';
import { PAGE_MARGIN, pageTitlePadding } from '../../components/theme/pageMargin';
import { useTexts } from '../../l10n/useTexts';
import { AppMenuItemType } from '../../models/AppMenuItemType';
import { EntityItem } from '../../models/EntityItem';
import { EntityType } from '../../models/EntityType';
import { NoteItem } from '../../models/favorites/NoteItem';
import type { NoteListItem } from '../../models/favorites/NoteListItem';
import type { NotesSortOption } from '../../models/favorites/NotesSortOption';
import { RefreshControl } from '../../platform/refreshControl';
import { useMaybeWatch, useWatch } from '../../provider';
import { useSheet } from '../../quillkit/components/sheet/Sheet';
import { ActivityIndicator } from '../../quillkit/components/views/ActivityIndicator';
import { RoundedButton } from '../../quillkit/components/views/RoundedButton';
import { push } from '../../routing/navigation';
import { NoteEntryRoute } from '../../routing/routes';
import { NotesState } from '../../states/NotesState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import type { ThemeData } from '../../theme/ThemeData';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { singleLinePreview } from '../../utilities/extensions/stringExtensions';
import { useStateExtensions } from '../../components/StateExtensions';
import { DateStyle } from '../../utilities/formatters/DateFormatter';
import { DateTimeFormatter } from '../../utilities/formatters/DateTimeFormatter';
import { askToConfirm } from './askToConfirm';
import { EmailNotesButton, EmailNotesScreen } from './EmailNotesScreen';
import { SwipeToDeleteRow, useSwipeRowTap } from './SwipeToDeleteRow';

/**
 * Hides just the app bar when false; the title below it is shown in both cases.
 */
type Props = { shouldShowAppBar: boolean };

/** The kinds a note can be on, after "All"; agenda also shows the notes on agenda items. */
const CHIP_TYPES: readonly EntityType[] = [
  EntityType.booth,
  EntityType.product,
  EntityType.content,
  EntityType.seminar,
];
/**
 * Shared by both delete confirmations, which each carry a title and a message.
 */
const CONFIRMATION_HEIGHT = 290;
/**
 * Bottom padding given to the list in edit mode. The edit bar lies over the list, so without this
 * room the last cards couldn't be scrolled clear of it.
 */
const EDIT_BAR_ROOM = 150;

/**
 * "My Notes": every note of the user as a card, with search, type chips, sort, swipe-to-delete, an edit mode
 * that deletes several at once, and the e-mailed summary. Filter, search, sort and edit mode live in the
 * app's notes state and are still set when the screen opens again.
 */
export function NotesScreen({ shouldShowAppBar }: Props) {
  const texts = useTexts();
  const t = texts.favorites;
  const kit = useKitTheme();
  const themed = useThemedStyles(makeStyles);
  const navigation = useNavigation();
  const sheet = useSheet();
  const extensions = useStateExtensions();
  const notesState = useWatch(NotesState);
  const showDetailsState = useMaybeWatch(ShowDetailsState);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // The show can supply its own name for this menu item; the built-in text is used when there is
  // no show details state.
  const title = showDetailsState ? showDetailsState.menuItemTitle(texts, AppMenuItemType.notes) : t.myNotes;

  // Catches its own errors, so callers can await it or drop the promise without handling a
  // rejection. The failure is reported here, and the list shows it separately from the state's
  // loadError.
  const loadNotes = useCallback(async () => {
    try {
      await notesState.loadNotes();
    } catch (error) {
      extensions.handleError(error);
    }
  }, [notesState, extensions]);

  // The cleanup cancels the frame, so a screen that is closed before its first frame never starts
  // the load.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void loadNotes());
    return () => cancelAnimationFrame(frame);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { isLoading, isDeleting, isEditMode, filteredNotes } = notesState;
  // A count is enough for the buttons and the delete label; whether a given card is selected is
  // asked of the state per row.
  const selectedCount = notesState.selectedNotes.length;
  // Gates the toolbar and the select buttons, so the set of notes isn't changed from there while a
  // load or deletion is running.
  const isIdle = !isLoading && !isDeleting;

  // The flag is raised before the load begins, so the current cards stay visible under the pull
  // control. With it still false, the list would be emptied and the header spinner shown instead.
  const refresh = async () => {
    setIsRefreshing(true);
    await loadNotes();
    // The user may leave while the load is running, so the flag is lowered only if the screen is
    // still mounted. The await can't throw because loadNotes handles its errors.
    if (extensions.isMounted()) setIsRefreshing(false);
  };

  // Turns the list item into the two objects the editor wants, the entity and the note. No save or
  // delete callbacks are passed along, so this screen relies on the watched state for later
  // changes.
  const openNote = useCallback(
    (note: NoteListItem) =>
      push(
        navigation,
        NoteEntryRoute({
          entity: EntityItem.entityFromNote(note),
          note: new NoteItem(note.note, note.lastUpdated),
          canOpenEntity: true,
        }),
      ),
    [navigation],
  );

  /** A swiped card: gone only once the server has accepted; a refusal is reported and the card stays. */
  const deleteSwiped = useCallback(
    async (note: NoteListItem): Promise<boolean> => {
      // The promise returned here tells the swipe row how it ended: true after the deletion went
      // through, false when the user declined or the request failed. It doesn't reject on a failed
      // request, so the row has just those two answers to deal with.
      const confirmed = await askToConfirm(sheet, {
        title: t.areYouSure,
        message: t.deleteNoteFor(note.description),
        confirmTitle: t.delete,
        height: CONFIRMATION_HEIGHT,
      });
      if (!confirmed) return false;
      try {
        await notesState.deleteNote(note);
        return true;
      } catch (error) {
        extensions.handleError(error);
        // The error has been reported already; false tells the row that its card is still there.
        return false;
      }
    },
    [sheet, t, notesState, extensions],
  );

  const deleteSelected = async () => {
    // The delete button stays pressable during a deletion, with only its title changed, so a
    // second press is stopped here before it opens another confirmation.
    if (notesState.isDeleting) return;
    const confirmed = await askToConfirm(sheet, {
      title: t.areYouSure,
      message: t.deleteSelectedNotesMessage,
      confirmTitle: t.delete,
      height: CONFIRMATION_HEIGHT,
    });
    if (!confirmed) return;
    try {
      // Edit mode ends after the deletion has succeeded. On failure the catch skips that step, and
      // both the mode and the selection remain for another try.
      await notesState.deleteSelectedNotes();
      // The method is a toggle, so the check is needed: calling it when edit mode is already off
      // would switch it on.
      if (notesState.isEditMode) notesState.toggleEditMode();
    } catch (error) {
      extensions.handleError(error);
    }
  };

  // Choosing an option writes straight to the shared state, which re-sorts the list behind the
  // sheet; the sheet returns no result to this screen.
  const openSortSheet = () =>
    void sheet.showMyModalBottomSheet(() => (
      <SortOptionsSheet<NotesSortOption>
        testID="notes.sortOptions"
        title={t.sort}
        options={notesState.sortOptions}
        selectedOption={notesState.sortOption}
        labelForOption={(option) => option.title(texts)}
        onOptionSelected={(option) => notesState.setSortOption(option)}
      />
    ));

  const openEmailSheet = () => {
    // Takes all notes and not the filtered ones, so a search or type chip doesn't narrow the
    // summary. The list is read once as the sheet opens, and the sheet keeps showing that one.
    const notes = notesState.allNotes;
    void sheet.showMyModalBottomSheet(() => <EmailNotesScreen notes={notes} />);
  };

  // Position 0 is "All", so chip types are shifted by one. A product filter is found at index 1
  // and gives segment 2; no filter gives -1 and therefore 0. The control's onTap reverses this:
  // segment 2 reads CHIP_TYPES[1], and segment 0 sets the filter to null.
  const chipIndex = CHIP_TYPES.findIndex((type) => type === notesState.entityTypeFilter) + 1;
  // Must keep the order of CHIP_TYPES with "All" in front, because the segments are matched to
  // types by position alone.
  const chipTitles = [
    t.all,
    ...CHIP_TYPES.map((type) => type.typeDesc(texts, showDetailsState?.showDetails ?? null)),
  ];

  // Passed to the list as its header, so search, chips and sort scroll away with the cards and
  // remain usable when the list is empty. The spinner sits here as well, because a load that
  // empties the list shows nothing in the empty slot.
  const header = (
    <View style={styles.listHeader}>
      <SearchTextField
        testID="notes.search"
        hintText={t.search}
        autofocus={false}
        text={notesState.searchText}
        onChanged={(text) => notesState.setSearchText(text)}
        onClear={() => notesState.setSearchText('')}
      />
      <SegmentedControl
        testID="notes.types"
        segments={chipTitles}
        selectedIndex={chipIndex}
        onTap={(index) =>
          notesState.setEntityTypeFilter(index === 0 ? null : (CHIP_TYPES[index - 1] ?? null))
        }
      />
      <View style={styles.sortRow}>
        <SortButton
          testID="notes.sort"
          icon="sort"
          title={notesState.sortOption.title(texts)}
          onTap={openSortSheet}
        />
      </View>
      {isLoading && !isRefreshing ? (
        <View testID="notes.loading" style={styles.loading}>
          <ActivityIndicator size={30} color={kit.primary} />
        </View>
      ) : null}
    </View>
  );

  // E-mail needs at least one note, while Edit needs one that passes the filter. The empty slot
  // has three answers in a fixed order: nothing during a load, the error with a retry after a
  // failed one, and "no results" otherwise; testing the error last would present a failure as an
  // empty list. Swiping is off in edit mode and during a deletion, when a cover is also laid over
  // the list. That cover spans just the list area, so the buttons outside it depend on their own
  // conditions.
  return (
    <View testID="notes" style={themed.screen}>
      {shouldShowAppBar ? <AppBar testID="notes.appBar" title={title} /> : null}
      <TitleView testID="notes.title" title={title} padding={pageTitlePadding} />
      <View style={styles.topRow}>
        <EmailNotesButton enabled={isIdle && notesState.allNotes.length > 0} onTap={openEmailSheet} />
        <RoundedButton
          testID="notes.edit"
          title={isEditMode ? t.cancel : t.edit}
          backgroundColor={
            isIdle && filteredNotes.length > 0 ? kit.primaryButtonColour : kit.unselectedTextIconColor
          }
          textColor={kit.primaryButtonTextColour}
          onPressed={isIdle && filteredNotes.length > 0 ? () => notesState.toggleEditMode() : undefined}
        />
      </View>
      <View style={styles.fill}>
        <FlatList
          testID="notes.list"
          data={isLoading && !isRefreshing ? [] : filteredNotes}
          keyExtractor={(note) => note.identity}
          ListHeaderComponent={header}
          ListEmptyComponent={
            isLoading ? null : notesState.loadError !== null ? (
              <LoadErrorView
                testID="notes.error"
                error={notesState.loadError}
                onRetry={() => void loadNotes()}
              />
            ) : (
              <Text
                testID="notes.empty"
                style={[kit.text.bodyLarge, styles.empty, { color: kit.appWideTextColour }]}
              >
                {t.noResults}
              </Text>
            )
          }
          contentContainerStyle={[styles.listContent, isEditMode && { paddingBottom: EDIT_BAR_ROOM }]}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={12}
          windowSize={7}
          renderItem={({ item }) => (
            <View style={styles.cardGap}>
              <SwipeToDeleteRow
                testID={`notes.swipe.${item.identity}`}
                enabled={!isEditMode && !isDeleting}
                deleteLabel={t.delete}
                onSwiped={() => deleteSwiped(item)}
              >
                <NoteCard
                  note={item}
                  kit={kit}
                  isEditMode={isEditMode}
                  isSelected={notesState.isSelected(item)}
                  onChoose={notesState.toggleNoteSelection.bind(notesState)}
                  onOpen={openNote}
                />
              </SwipeToDeleteRow>
            </View>
          )}
          extraData={`${isEditMode}|${selectedCount}|${isDeleting}`}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={() => void refresh()}
              colors={[kit.primary]}
              tintColor={kit.alternateButtonColour}
            />
          }
        />
        {isDeleting ? (
          <View testID="notes.deletingCover" style={[StyleSheet.absoluteFill, themed.cover]} />
        ) : null}
      </View>
      {isEditMode ? (
        <View testID="notes.editBar" style={themed.editBar}>
          <View style={styles.editRow}>
            <View style={styles.fill}>
              <RoundedButton
                testID="notes.deselectAll"
                title={t.deselectAll}
                backgroundColor={kit.alternateButtonColour}
                textColor={kit.primaryButtonTextColour}
                onPressed={isIdle && selectedCount > 0 ? () => notesState.deselectAll() : undefined}
              />
            </View>
            <View style={styles.fill}>
              <RoundedButton
                testID="notes.selectAll"
                title={t.selectAll}
                backgroundColor={kit.alternateButtonColour}
                textColor={kit.primaryButtonTextColour}
                onPressed={isIdle && filteredNotes.length > 0 ? () => notesState.selectAll() : undefined}
              />
            </View>
          </View>
          <RoundedButton
            testID="notes.deleteSelected"
            title={isDeleting ? t.deletingSelectedNotes : t.deleteSelectedNotes(selectedCount)}
            leadingIcon={<IconBuilder iconData="delete" size={20} color={palette.coloredButtonTextColor} />}
            backgroundColor={palette.buttonColorRed.css}
            textColor={palette.coloredButtonTextColor.css}
            onPressed={selectedCount > 0 && !isLoading ? () => void deleteSelected() : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Selection and edit mode come in as props, so the card itself doesn't watch the notes state.
 */
type CardProps = {
  note: NoteListItem;
  /**
   * Handed down by the screen, which has already resolved the theme, so the rows don't each look
   * it up.
   */
  kit: KitTheme;
  isEditMode: boolean;
  /**
   * Also sets the border colour, so a selected card is marked by its outline as well as its
   * checkbox.
   */
  isSelected: boolean;
  /**
   * Called instead of onOpen while edit mode is on; it toggles, so a second tap on the same card
   * deselects it.
   */
  onChoose: (note: NoteListItem) => void;
  onOpen: (note: NoteListItem) => void;
};

/** One note: its entity, a preview of its text, its kind and when it was last changed. */
const NoteCard = memo(function NoteCard({ note, kit, isEditMode, isSelected, onChoose, onOpen }: CardProps) {
  const texts = useTexts();
  // Can come out empty, in which case the text element is left out altogether and no blank gap
  // appears between the description and the foot of the card.
  const preview = singleLinePreview(note.note);
  // The tap goes through the swipe row's hook and not directly to onPress, so the row can take
  // part in deciding what a press on its card does. The mode is read when the tap runs: choose in
  // edit mode, open otherwise.
  const tap = useSwipeRowTap(() => (isEditMode ? onChoose(note) : onOpen(note)));
  return (
    <Pressable
      testID="notes.card"
      accessibilityRole={isEditMode ? 'checkbox' : 'button'}
      aria-checked={isEditMode ? isSelected : undefined}
      onPress={tap}
      style={[
        styles.card,
        {
          backgroundColor: kit.tileColor,
          borderColor: isSelected ? kit.alternateButtonColour : 'transparent',
        },
      ]}
    >
      {isEditMode ? (
        <View testID={`notes.card.check.${isSelected ? 'on' : 'off'}`} style={styles.check}>
          <IconBuilder
            iconData={isSelected ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={kit.alternateButtonColour}
          />
        </View>
      ) : null}
      <View style={styles.fill}>
        <Text testID="notes.card.description" style={[kit.text.bodySmall, { color: kit.appWideTextColour }]}>
          {note.description}
        </Text>
        {preview !== '' ? (
          <Text
            testID="notes.card.text"
            numberOfLines={3}
            ellipsizeMode="tail"
            style={[kit.text.titleMedium, styles.preview, { color: kit.appWideTextColour }]}
          >
            {preview}
          </Text>
        ) : null}
        <View style={styles.cardFoot}>
          <NoteEntityTypeChip type={note.entityType} />
          <Text style={[kit.text.labelSmall, { color: kit.secondaryTextColor }]}>
            {DateTimeFormatter.format(note.lastUpdated, {
              style: DateStyle.short,
              locale: texts.languageCode,
            })}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Theme-dependent styles. The cover is the surface colour at 0.6 opacity, so the cards stay
 * faintly visible while a deletion runs. The edit bar is pinned to the bottom edge and casts its
 * shadow upwards, hence the negative offset, to stand out from the list it overlaps.
 */
function makeStyles(theme: ThemeData) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.scaffoldBackgroundColor.css },
    cover: { backgroundColor: theme.colorScheme.surface.withOpacity(0.6).css },
    editBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      padding: 15,
      rowGap: 10,
      backgroundColor: theme.scaffoldBackgroundColor.css,
      elevation: 8,
      shadowOpacity: 0.2,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: -2 },
    },
  });
}

/**
 * Fixed layout that needs no theme. The card's border is 2 wide even when unselected, where it is
 * transparent, so selecting a card changes the colour without shifting its content. The list's
 * normal bottom padding of 20 is replaced by EDIT_BAR_ROOM in edit mode, because the later entry
 * in the style array wins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PAGE_MARGIN,
    marginBottom: 8,
  },
  listHeader: { rowGap: 10, marginBottom: 10 },
  sortRow: { flexDirection: 'row' },
  listContent: { paddingHorizontal: PAGE_MARGIN, paddingBottom: 20 },
  loading: { paddingTop: 20, alignItems: 'center' },
  empty: { textAlign: 'center', paddingTop: 30 },
  cardGap: { marginBottom: 8 },
  card: { flexDirection: 'row', borderRadius: 10, borderWidth: 2, padding: 12 },
  check: { marginRight: 10, justifyContent: 'center' },
  preview: { marginTop: 4 },
  cardFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  editRow: { flexDirection: 'row', columnGap: 10 },
});
