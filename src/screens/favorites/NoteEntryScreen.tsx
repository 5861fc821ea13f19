/*
 * Shows the editor for the note on one entity, where the user can write, save or delete it, and
 * supplies two helpers that turn the kind of entity into a button label and a route.
 * UpdateNoteState is built from the props and holds the edit and the busy flags: typing goes into
 * it through updateNote, and the buttons and the leave guard read it back. Saving and deleting
 * both run inside the wrapper from useSaveKeepsPage, and the caller's callbacks fire from within
 * the state's own save and delete calls. Leaving with unsaved changes is stopped and confirmed
 * first, and the mayLeave ref lets the screen's own exits through.
 */
import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { NoteEntityTypeChip } from '../../components/favorites/NoteEntityTypeChip';
import { InfoTextType } from '../../components/info/InfoTextType';
import { KeyboardDismissArea } from '../../components/inputs/KeyboardDismissArea';
import { TextEntryView } from '../../components/inputs/TextEntryView';
import { messenger } from '../../components/messenger/Messenger';
import { useKitTheme } from '../../components/theme/useKitTheme';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useTexts } from '../../l10n/useTexts';
import type { EntityItem } from '../../models/EntityItem';
import { EntityType } from '../../models/EntityType';
import { NoteItem } from '../../models/favorites/NoteItem';
import type { ShowDetails } from '../../models/ShowDetails';
import { useMaybeWatch, useScreenState } from '../../provider';
import { useSheet } from '../../quillkit/components/sheet/Sheet';
import { RoundedButton } from '../../quillkit/components/views/RoundedButton';
import { push, type RouteNavigator } from '../../routing/navigation';
import {
  AgendaItemEntityRoute,
  BoothRoute,
  ContentItemEntityRoute,
  ProductRoute,
} from '../../routing/routes';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { UpdateNoteState } from '../../states/UpdateNoteState';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import type { ThemeData } from '../../theme/ThemeData';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { useStateExtensions } from '../../components/StateExtensions';
import { DateStyle } from '../../utilities/formatters/DateFormatter';
import { DateTimeFormatter } from '../../utilities/formatters/DateTimeFormatter';
import { useSaveKeepsPage } from '../../mixins/useSaveKeepsPage';
import { askToConfirm } from './askToConfirm';
import { TextBounds } from '../../utilities/validators/textBounds';

export type NoteEntryScreenProps = {
  /**
   * Supplies the keys, type and description the state needs, and is also what the open button
   * navigates to.
   */
  entity: EntityItem;
  /**
   * Null when the entity has no note yet: the state and the editor then both start from null
   * instead of a text.
   */
  note: NoteItem | null;
  /**
   * False hides the button that leads to the entity, for instance for a caller that was opened
   * from that entity's screen.
   */
  canOpenEntity: boolean;
  /**
   * Called during a save with a fresh NoteItem built from the saved text, so a caller can update
   * its own copy. Null when the caller has no use for it.
   */
  onNoteSaved: ((note: NoteItem) => void) | null;
  /**
   * Called during a deletion, before this screen goes back, so the caller has already reacted when
   * it becomes visible again.
   */
  onNoteDeleted: (() => void) | null;
};

/**
 * Taller than the delete sheet because this one also carries a message under its title; a longer
 * message needs this height checked again.
 */
const LEAVE_SHEET_HEIGHT = 290;
const DELETE_SHEET_HEIGHT = 230;

/** The label of the button that opens the entity a note is on. */
export function goToTitle(
  type: EntityType,
  texts: AppLocalizations,
  showDetails: ShowDetails | null,
): string {
  const t = texts.favorites;
  // The cases compare EntityType values by identity, so the type has to be one of the shared
  // constants and not a copy of one.
  switch (type) {
    case EntityType.booth:
      return t.goToBooth;
    case EntityType.product:
      return t.goToProduct;
    case EntityType.content:
      return t.goToContent;
    case EntityType.agendaItem:
      return t.goToAgenda;
    case EntityType.seminar:
      return t.goToSeminar;
    default:
      // The description is lowercased because it lands inside a sentence: a type described as
      // "Exhibitor" is passed on as "exhibitor". Show details may be null here, and typeDesc
      // receives that null as it is.
      return t.goToType(type.typeDesc(texts, showDetails).toLowerCase());
  }
}

/** Opens the entity's own screen; false for a kind of entity that has none here. */
export function openNoteEntity(navigation: RouteNavigator, entity: EntityItem): boolean {
  // Returns whether a route was pushed and shows no message itself; the caller decides what to
  // tell the user on false. A new kind of entity needs a case both here and, for its own wording,
  // in goToTitle.
  switch (entity.type) {
    case EntityType.booth:
      push(navigation, BoothRoute({ boothKey: entity.key, boothDesc: entity.desc }));
      return true;
    case EntityType.product:
      // The product route takes the sub key as its order unit key, and an entity without one is
      // opened with 0.
      push(
        navigation,
        ProductRoute({ productKey: entity.key, orderUnitKey: entity.subKey ?? 0, productDesc: entity.desc }),
      );
      return true;
    case EntityType.content:
      push(navigation, ContentItemEntityRoute({ entityItem: entity }));
      return true;
    // Seminars share the agenda item route, although goToTitle gives the two different labels.
    case EntityType.seminar:
    case EntityType.agendaItem:
      push(navigation, AgendaItemEntityRoute({ entityItem: entity }));
      return true;
    default:
      return false;
  }
}

/** Writes, changes or deletes the note of one booth, product, content item or agenda entry. */
export function NoteEntryScreen({
  entity,
  note,
  canOpenEntity,
  onNoteSaved,
  onNoteDeleted,
}: NoteEntryScreenProps) {
  const texts = useTexts();
  const t = texts.favorites;
  const kit = useKitTheme();
  const themed = useThemedStyles(makeStyles);
  const navigation = useNavigation();
  const sheet = useSheet();
  const extensions = useStateExtensions();
  // Show details are optional for this screen: without that state the value is null, and the label
  // and icon helpers are called with null.
  const showDetails = useMaybeWatch(ShowDetailsState)?.showDetails ?? null;
  // Both the text and its last-updated time come from the same note, so for a new note both are
  // null and the "last updated" line stays hidden until the state has a time.
  const [state] = useScreenState(
    (context) =>
      new UpdateNoteState(context, {
        description: entity.desc,
        entityKey: entity.key,
        entitySubKey: entity.subKey,
        entityType: entity.type,
        note: note?.note ?? null,
        lastUpdated: note?.lastUpdated ?? null,
      }),
  );
  // Set once the screen closes itself (after a deletion, or a confirmed leave): nothing asks again.
  const mayLeave = useRef(false);
  // One flag for both operations: while it is true the editor is read-only and the save, delete
  // and open buttons do nothing.
  const isBusy = state.isSaving || state.isDeleting;
  // While the note is being saved or deleted, leaving waits for the answer.
  const saving = useSaveKeepsPage();

  // While the first argument is true, the navigator holds back any removal of this screen and
  // passes the blocked action to the callback. It turns false during a save or deletion, because
  // the wrapper from useSaveKeepsPage handles leaving then and two guards would compete for the
  // same action.
  usePreventRemove(state.hasChanges && !isBusy, ({ data }) => {
    // A ref is read here instead of state because the new value must count at once, without
    // waiting for a render. The blocked action is dispatched again, so the user ends up where they
    // were originally heading.
    if (mayLeave.current) {
      navigation.dispatch(data.action);
      return;
    }
    // The callback can't wait for an answer, so the action stays blocked and is replayed from the
    // promise. Declining just returns, which leaves the screen and the unsaved text as they were.
    void askToConfirm(sheet, {
      title: t.areYouSure,
      message: t.unsavedChanges,
      confirmTitle: t.leave,
      cancelTitle: t.cancel,
      height: LEAVE_SHEET_HEIGHT,
      testID: 'noteEntry.leave',
    }).then((leave) => {
      if (!leave) return;
      // Set before the dispatch: hasChanges is still true at this point, so the replayed action
      // could otherwise bring up the same question again.
      mayLeave.current = true;
      navigation.dispatch(data.action);
    });
  });

  const save = async () => {
    try {
      // The caller is told through the callback that saveNote receives, with the text that call
      // hands back and not the editor's current content. The success message waits for the whole
      // run, so a rejected save skips it and goes to handleError; the screen stays open either
      // way.
      await saving.run(() => state.saveNote((text) => onNoteSaved?.(NoteItem.savedNow(text))));
      extensions.showSnackBar(t.noteSaved, { type: InfoTextType.success });
    } catch (error) {
      extensions.handleError(error);
    }
  };

  // Asks first, then deletes and closes. On failure neither the callback nor the exit below has to
  // have happened, and the error is reported on the screen that is still there.
  const remove = async () => {
    const confirmed = await askToConfirm(sheet, {
      title: t.areYouSure,
      confirmTitle: t.delete,
      height: DELETE_SHEET_HEIGHT,
      testID: 'noteEntry.deleteConfirm',
    });
    if (!confirmed) return;
    try {
      await saving.run(() =>
        state.deleteNote(() => {
          // The order matters: the caller hears of the deletion, then the guard is released, then
          // the screen goes back. Going back first could meet the unsaved-changes question for a
          // note that no longer exists.
          onNoteDeleted?.();
          mayLeave.current = true;
          // With no screen underneath there is nothing to go back to, so the call is skipped
          // instead of sending an action that nobody handles.
          if (navigation.canGoBack()) navigation.goBack();
        }),
      );
      // The screen has closed: the message goes to the app's bar directly.
      messenger.showSnackBar(t.noteDeleted, InfoTextType.warning);
    } catch (error) {
      extensions.handleError(error);
    }
  };

  // Keeps two outcomes apart: false means the kind of entity has no screen and gives a warning,
  // while an exception during navigation gives an error message.
  const openEntity = () => {
    try {
      if (!openNoteEntity(navigation, entity))
        extensions.showSnackBar(t.unsupportedEntityType, { type: InfoTextType.warning });
    } catch {
      extensions.showSnackBar(t.unableToOpenEntity, { type: InfoTextType.error });
    }
  };

  // Drives both the colour and the handler of the save button, so it can't look active and ignore
  // a press. An unchanged text can't be saved.
  const canSave = !isBusy && state.hasChanges;
  return (
    <View testID="noteEntry" style={themed.screen}>
      <AppBar
        testID="noteEntry.appBar"
        title={t.note}
        closeIcon="close"
        actions={
          state.hasNote ? (
            <Pressable
              testID="noteEntry.delete"
              accessibilityRole="button"
              accessibilityLabel={t.delete}
              aria-disabled={isBusy}
              disabled={isBusy}
              onPress={() => void remove()}
              style={[styles.action, isBusy && styles.disabled]}
            >
              <IconBuilder iconData="delete-outline" size={24} color={kit.appBarIconColor} />
            </Pressable>
          ) : null
        }
      />
      <KeyboardDismissArea style={styles.body}>
        <View style={styles.chipRow}>
          <NoteEntityTypeChip type={entity.type} />
        </View>
        <Text
          testID="noteEntry.description"
          style={[kit.text.headlineSmall, { color: kit.appWideTextColour }]}
        >
          {entity.desc}
        </Text>
        {state.lastUpdated !== null ? (
          <Text
            testID="noteEntry.lastUpdated"
            style={[kit.text.bodySmall, { color: kit.secondaryTextColor }]}
          >
            {t.lastUpdated(
              DateTimeFormatter.format(state.lastUpdated, {
                style: DateStyle.long,
                locale: texts.languageCode,
              }),
            )}
          </Text>
        ) : null}
        <View style={styles.editor}>
          <TextEntryView
            testID="noteEntry.editor"
            maxLength={TextBounds.note}
            accessibilityLabel={t.note}
            initialText={note?.note ?? null}
            isReadOnly={isBusy}
            // The field reports an emptied text as none; an emptied note is an empty text.
            onChanged={(text) => state.updateNote(text ?? '')}
          />
        </View>
      </KeyboardDismissArea>
      <View style={styles.buttons}>
        <RoundedButton
          testID="noteEntry.save"
          width="100%"
          title={state.isSaving ? t.saving : t.save}
          backgroundColor={canSave ? kit.primaryButtonColour : kit.unselectedTextIconColor}
          textColor={kit.primaryButtonTextColour}
          onPressed={canSave ? () => void save() : undefined}
        />
        {canOpenEntity ? (
          <RoundedButton
            testID="noteEntry.openEntity"
            width="100%"
            title={goToTitle(entity.type, texts, showDetails)}
            leadingIcon={
              <IconBuilder
                iconData={entity.type.icon(showDetails)}
                size={20}
                color={palette.coloredButtonTextColor}
              />
            }
            backgroundColor={kit.alternateButtonColour}
            textColor={palette.coloredButtonTextColor.css}
            onPressed={isBusy ? undefined : openEntity}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Holds what depends on the theme; the fixed layout is in the constant below, which is created
 * once for the module.
 */
function makeStyles(theme: ThemeData) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.scaffoldBackgroundColor.css },
  });
}

/**
 * The button block is positioned absolutely over the bottom of the page, so the editor's bottom
 * margin is what keeps text from running beneath it. Adding a button or changing the row gap means
 * adjusting that margin too.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 15, paddingTop: 10, rowGap: 8 },
  chipRow: { flexDirection: 'row' },
  editor: { flex: 1, marginBottom: 130 },
  buttons: { position: 'absolute', left: 15, right: 15, bottom: 20, rowGap: 10 },
  action: { padding: 12 },
  disabled: { opacity: 0.4 },
});
