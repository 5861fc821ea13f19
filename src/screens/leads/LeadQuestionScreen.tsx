/*
 * Shows the input that fits one lead question and lets the user save, delete or leave the answer.
 * The answer in progress lives in a LeadQuestionEditor built once per mount; the inputs write to
 * it and then bump a counter, since changing the editor in place does not make React render. Save
 * and delete run through the page-keeping hook, mark the page as finished and then report to the
 * caller's callback, which is expected to close the page. Leaving with unsaved changes is held
 * back until the user confirms it in a sheet.
 */
import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { KeyboardDismissArea } from '../../components/inputs/KeyboardDismissArea';
import { NumberEntryType } from '../../components/inputs/NumberEntryType';
import { NumberEntryView } from '../../components/inputs/NumberEntryView';
import { TextEntryView } from '../../components/inputs/TextEntryView';
import { ImageCarousel } from '../../components/media/ImageCarousel';
import { ImageCarouselSizingMode } from '../../components/media/ImageCarouselSizingMode';
import { SimpleList } from '../../components/selection/SimpleList';
import { SimpleListItem } from '../../components/selection/SimpleListItem';
import { SignatureView } from '../../components/signature/signatureViews';
import { useStateExtensions } from '../../components/StateExtensions';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { useSaveKeepsPage } from '../../mixins/useSaveKeepsPage';
import { ContentItemType } from '../../models/ContentItemType';
import type { LeadQuestion } from '../../models/leads/LeadQuestion';
import { LeadQuestionType } from '../../models/leads/LeadQuestionType';
import type { LeadResult } from '../../models/leads/LeadResult';
import { useWatch } from '../../provider';
import { useSheet } from '../../quillkit/components/sheet/Sheet';
import { RoundedButton } from '../../quillkit/components/views/RoundedButton';
import { push } from '../../routing/navigation';
import { ContentItemRoute } from '../../routing/routes';
import { AttendeeInteractionsState } from '../../states/AttendeeInteractionsState';
import { LeadQuestionEditor } from '../../states/LeadQuestionEditor';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import { confirmInSheet } from './confirmInSheet';
import { TextBounds } from '../../utilities/validators/textBounds';

/**
 * A null result means that the question has no stored answer yet, and a null title leaves the
 * bar's title empty.
 */
export type LeadQuestionScreenProps = {
  title: string | null;
  attendeeKey: number;
  question: LeadQuestion;
  productKey: number | null;
  result: LeadResult | null;
  readonly: boolean;
  /**
   * Receives the stored answer after a save and null after a delete. The component does not
   * navigate away itself after either, so closing the page is up to this callback.
   */
  onDidFinishWithResult: ((result: LeadResult | null) => void) | null;
};

/**
 * Doubles as the test for a number question: a type missing from this map gives undefined and
 * falls through to the other branches of the body.
 */
const numberKinds = new Map([
  [LeadQuestionType.currency, NumberEntryType.currency],
  [LeadQuestionType.integer, NumberEntryType.integer],
  [LeadQuestionType.decimal, NumberEntryType.decimal],
]);

/** The editor of one lead answer: the question's input, save, delete and close. */
export function LeadQuestionScreen(props: LeadQuestionScreenProps) {
  const { question, onDidFinishWithResult } = props;
  const t = useTexts().leads;
  const kit = useKitTheme();
  const navigation = useNavigation();
  const sheet = useSheet();
  const extensions = useStateExtensions();
  const interactions = useWatch(AttendeeInteractionsState);
  // The initialiser runs on the first render only, so the typed answer survives later renders. New
  // props for the question, result or readonly flag do not reach an editor that already exists.
  const [editor] = useState(
    () =>
      new LeadQuestionEditor(
        interactions,
        props.attendeeKey,
        question,
        props.productKey,
        props.result,
        props.readonly,
      ),
  );
  const [, setVersion] = useState(0);
  const [mayLeave, setMayLeave] = useState(false);
  // Set the moment an answer was saved or deleted: the finish callback may pop this page before the
  // render that lifts the leaving guard, and that pop must not ask about changes that were just saved.
  const isFinished = useRef(false);
  // The input handlers go through here. The editor is changed first, so that the render that
  // follows reads the new answer, hasChanges and canSave.
  const edited = (change: () => void) => {
    change();
    setVersion((version) => version + 1);
  };
  const isBusy = editor.isBusy;
  // While the answer is being saved or deleted, leaving waits for the answer, as the close icon does: a
  // success closes the page, a failure shows here with the answer as entered.
  const saving = useSaveKeepsPage();

  // The stored signature's bytes are read once (with the session's credentials: the file is the vendor's
  // own), to show it and so that the drawing pad can open over them; without them a new drawing starts blank.
  useEffect(() => {
    // Turned off by the cleanup, so bytes that arrive after the page is gone cause no state
    // update.
    let active = true;
    editor
      .loadStoredSignatureImage()
      .then((bytes) => {
        if (active && bytes !== null) setVersion((version) => version + 1);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [editor]);

  // Leaving with changes asks first, whichever way the page is left.
  usePreventRemove(editor.hasChanges && !isBusy && !mayLeave, ({ data }) => {
    // The guard works with values from the last render, so a pop made right after a save still
    // lands here. Dispatching the blocked action again is how React Navigation lets a held-back
    // removal go on. During the save itself isBusy switches this guard off.
    if (isFinished.current) {
      navigation.dispatch(data.action);
      return;
    }
    void confirmInSheet(sheet, {
      title: t.changesWillBeLost,
      detail: t.areYouSure,
      confirmTitle: t.yesCloseIt,
      isLight: kit.isLight,
      height: 266,
      testID: 'leads.question.leave',
    }).then((leave) => {
      if (!leave) return;
      setMayLeave(true);
      // The blocked action is replayed as it came, so a back gesture and a jump to another route
      // each end where they were heading.
      navigation.dispatch(data.action);
    });
  });

  const save = async () => {
    try {
      const saved = await saving.run(() => editor.save());
      isFinished.current = true;
      setMayLeave(true);
      onDidFinishWithResult?.(saved);
    } catch (error) {
      extensions.handleError(error);
      // The editor may have changed during the failed attempt without React knowing, so a render
      // is asked for to bring the save button back in line with it.
      setVersion((version) => version + 1);
    }
  };

  const remove = async () => {
    const confirmed = await confirmInSheet(sheet, {
      title: t.areYouSure,
      confirmTitle: t.delete,
      isLight: kit.isLight,
      height: 230,
      testID: 'leads.question.deleteConfirm',
    });
    if (!confirmed) return;
    try {
      await saving.run(() => editor.delete());
      isFinished.current = true;
      setMayLeave(true);
      onDidFinishWithResult?.(null);
    } catch (error) {
      extensions.handleError(error);
    }
  };

  const choices = question.choices.map((choice) => SimpleListItem.fromChoiceInt(choice));
  // Null selections count as nothing picked. The items come out in the order of the question's
  // choices: with choice keys 1, 2, 3 and selections [3, 1] the result is items 1 and 3.
  const picked = choices.filter((item) => editor.result.selections?.includes(item.key) ?? false);
  // The carousel takes its image URLs from this list and the tap handler looks up its index in it,
  // so both must use the same filtered list.
  const pictures = question.content.filter(
    (item) => item.contentItem.contentItemType !== ContentItemType.document,
  );
  const numberKind = numberKinds.get(question.type);

  // Built ahead of the branches because two of them place it: under the choices when the question
  // allows a note, and as the whole body of a text question.
  const noteEntry = (
    <TextEntryView
      testID="leads.question.note"
      // The text of a text question is its answer; on the other kinds it is the note beside the answer.
      maxLength={question.type === LeadQuestionType.text ? TextBounds.leadAnswer : TextBounds.leadNote}
      accessibilityLabel={question.desc}
      initialText={editor.result.notes}
      isReadOnly={!editor.isEditable}
      onChanged={(text) => edited(() => editor.setNotes(text))}
    />
  );

  // A question type without a branch below leaves this null, and the page then has no input, just
  // the question text and the buttons.
  let body: React.ReactNode = null;
  if (question.type === LeadQuestionType.pickOne || question.type === LeadQuestionType.pickMany) {
    // Single and multiple choice share one list component, and each fills just its own selection
    // property. The editor takes a list of keys either way: choosing key 4 alone sends [4],
    // choosing 4 and 7 sends [4, 7].
    const isMulti = question.type === LeadQuestionType.pickMany;
    body = (
      <View style={styles.editor}>
        <SimpleList
          testID="leads.question.choices"
          items={choices}
          isScrollable={false}
          isReadOnly={props.readonly}
          isMultiPick={isMulti}
          selectedItem={isMulti ? null : (picked[0] ?? null)}
          selectedItems={isMulti ? picked : null}
          onItemSelected={(item) => edited(() => editor.setSelections([item.key]))}
          onItemsSelected={(items) => edited(() => editor.setSelections(items.map((item) => item.key)))}
        />
        {question.allowNote ? <View style={styles.note}>{noteEntry}</View> : null}
      </View>
    );
  } else if (question.type === LeadQuestionType.text) {
    body = <View style={styles.note}>{noteEntry}</View>;
  } else if (numberKind !== undefined) {
    // Currency is read from and written to the dollar amount, the other number kinds to the plain
    // number. The two ternaries must agree, or the input would show one field while changing the
    // other.
    body = (
      <NumberEntryView
        testID="leads.question.number"
        type={numberKind}
        initialValue={
          question.type === LeadQuestionType.currency ? editor.result.dollarAmount : editor.result.number
        }
        isEnabled={editor.isEditable}
        onChanged={(value) =>
          edited(() =>
            question.type === LeadQuestionType.currency
              ? editor.setDollarAmount(value)
              : editor.setNumber(value),
          )
        }
      />
    );
  } else if (question.type === LeadQuestionType.signature) {
    body = (
      <View style={styles.editor}>
        {pictures.length > 0 ? (
          <View style={styles.carousel}>
            <ImageCarousel
              imageUrls={pictures.map((item) => item.contentItem.thumbnailUrl)}
              sizingMode={ImageCarouselSizingMode.aspectFit}
              onDidTapImageAtIndex={(index) => {
                const item = pictures[index];
                // Skips an index outside the list. A push puts the item's page on top without
                // removing this one, so the leaving guard stays quiet and the drawing is kept.
                if (item)
                  push(
                    navigation,
                    ContentItemRoute({ contentItem: item.contentItem, readonly: props.readonly }),
                  );
              }}
            />
          </View>
        ) : null}
        <SignatureView
          testID="leads.question.signature"
          signature={editor.result.signature}
          storedImage={editor.storedSignatureImage}
          readonly={props.readonly}
          onChanged={(bytes) => edited(() => editor.setSignatureImage(bytes))}
        />
      </View>
    );
  }

  // Delete needs a stored answer and a writable page, so a new answer has no delete button. The
  // save button's colour and handler both hang on canSave, so it looks inactive exactly when a
  // press does nothing.
  return (
    <View testID="leads.question" style={[styles.screen, { backgroundColor: kit.surface }]}>
      <AppBar
        testID="leads.question.appBar"
        title={props.title ?? ''}
        closeIcon="close"
        actions={
          props.result !== null && !props.readonly ? (
            <Pressable
              testID="leads.question.delete"
              accessibilityRole="button"
              accessibilityLabel={t.delete}
              aria-disabled={isBusy}
              disabled={isBusy}
              onPress={() => void remove()}
              style={styles.action}
            >
              <IconBuilder
                iconData="delete"
                size={24}
                color={isBusy ? kit.unselectedTextIconColor : palette.buttonColorRed.css}
              />
            </Pressable>
          ) : null
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea style={styles.body}>
          <Text
            testID="leads.question.title"
            style={[kit.text.headlineSmall, { color: kit.appWideTextColour }]}
          >
            {question.desc}
          </Text>
          {body}
          <View style={styles.gap} />
          <RoundedButton
            testID="leads.question.save"
            width="100%"
            title={editor.isSaving ? t.saving : t.save}
            backgroundColor={editor.canSave ? kit.primaryButtonColour : kit.unselectedTextIconColor}
            textColor={kit.primaryButtonTextColour}
            onPressed={editor.canSave ? () => void save() : undefined}
          />
        </KeyboardDismissArea>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  action: { padding: 12 },
  body: { padding: 15, paddingBottom: 24, rowGap: 10 },
  editor: { rowGap: 8 },
  note: { height: 160 },
  carousel: { height: 140 },
  gap: { height: 20 },
});
