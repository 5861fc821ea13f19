/*
 * Asks the user the order entry's questions and turns the answers into promises. Three of them go
 * through one bottom sheet whose buttons close it with 'primary' or 'secondary'; the notice about
 * a concurrent edit uses an alert instead. The caller decides what an answer means, except for the
 * purchase-order change, which is reduced to a boolean here.
 */
import { useCallback } from 'react';

import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { ConfirmationSheet } from '../../quillkit/components/dialogs/ConfirmationSheet';
import { Alert } from '../../quillkit/components/dialogs/Alert';
import { useSheet, useSheetControl } from '../../quillkit/components/sheet/Sheet';
import type { CloseQuestionAnswer } from '../../states/orderEntry/OrderEntryFlow';
import { palette } from '../../theme/palette';

/**
 * Height given to the bottom sheet for all three sheet questions; longer texts have to fit in it.
 */
const QUESTION_HEIGHT = 290;

type Question = {
  title: string;
  message: string;
  primary: string;
  secondary: string;
  /** Which button carries the show theme's colours; the other is the generic grey. */
  themed: 'primary' | 'secondary';
  testID: string;
};

/**
 * Runs inside the opened sheet, so useSheetControl gives the control that closes this sheet. The
 * value passed to close is what the awaiting ask call receives.
 */
function QuestionSheet({ question }: { question: Question }) {
  const kit = useKitTheme();
  const control = useSheetControl();
  const grey = kit.isLight
    ? { color: palette.genericButtonColorLight.css, text: palette.buttonColorBlack.css }
    : { color: palette.genericButtonColorDark.css, text: palette.coloredButtonTextColor.css };
  const themed = { color: kit.primaryButtonColour, text: kit.primaryButtonTextColour };
  // Exactly one button takes the theme's colours and the other takes grey, whichever side the
  // question names. The answer values do not change with the colours.
  const primary = question.themed === 'primary' ? themed : grey;
  const secondary = question.themed === 'primary' ? grey : themed;
  return (
    <ConfirmationSheet
      testID={question.testID}
      title={question.title}
      subtitle={question.message}
      confirmButtonTitle={question.primary}
      confirmButtonColor={primary.color}
      confirmButtonTextColor={primary.text}
      cancelButtonTitle={question.secondary}
      cancelButtonColor={secondary.color}
      cancelButtonTextColor={secondary.text}
      onConfirm={() => control?.close('primary')}
      onCancel={() => control?.close('secondary')}
    />
  );
}

/** The entry's questions: closing with unapplied quantities, closing during a save, a purchase-order change. */
export function useOrderEntryQuestions(isProductMode: () => boolean) {
  const { showMyModalBottomSheet } = useSheet();
  const texts = useTexts().orderEntry;
  // Shared path of the sheet questions: opens the sheet, waits for it to close and returns the
  // button's answer.
  const ask = useCallback(
    async (question: Question): Promise<CloseQuestionAnswer> => {
      const answer = await showMyModalBottomSheet<CloseQuestionAnswer>(
        () => <QuestionSheet question={question} />,
        { height: QUESTION_HEIGHT },
      );
      // Closing without a button yields no value. Mapping that to 'dismissed' lets callers tell it
      // from both buttons.
      return answer ?? 'dismissed';
    },
    [showMyModalBottomSheet],
  );
  // isProductMode is called when the question is asked, so the wording follows the mode of that
  // moment. Both variants share a test id and the same two answers, so callers need not know which
  // one was shown.
  const askUnappliedChanges = useCallback(
    () =>
      ask(
        isProductMode()
          ? {
              title: texts.unsavedChanges,
              message: texts.unsubmittedChangesQuestion,
              primary: texts.submitOrder,
              secondary: texts.discardChanges,
              themed: 'primary',
              testID: 'orders.entry.unsaved',
            }
          : {
              title: texts.unsavedChanges,
              message: texts.unappliedQuantitiesQuestion,
              primary: texts.apply,
              secondary: texts.cancel,
              themed: 'primary',
              testID: 'orders.entry.unsaved',
            },
      ),
    [ask, isProductMode, texts],
  );
  // The accent goes to "no" here, so the highlighted choice is the one that keeps the entry open
  // during the save; 'primary' still means closing.
  const askWhileApplying = useCallback(
    () =>
      ask({
        title: texts.confirmation,
        message: texts.quantitiesBeingApplied,
        primary: texts.yesCloseIt,
        secondary: texts.no,
        themed: 'secondary',
        testID: 'orders.entry.closeWhileApplying',
      }),
    [ask, texts],
  );
  /** True when the user chose to discard the entered quantities for a new purchase order. */
  const askPurchaseOrderChange = useCallback(
    async () =>
      (await ask({
        title: texts.unsavedChanges,
        message: texts.purchaseOrderChangeQuestion,
        primary: texts.discardChangesForPurchaseOrder,
        secondary: texts.cancel,
        themed: 'primary',
        testID: 'orders.entry.purchaseOrderChange',
      })) === 'primary',
    [ask, texts],
  );
  // Resolves without a value when the alert's action fires, so a caller can wait for the
  // acknowledgement before it goes on.
  const showConcurrentEditDialog = useCallback(
    () =>
      new Promise<void>((resolve) =>
        Alert.show({
          title: texts.orderUpdatedByAnotherUser,
          message: texts.orderUpdatedByAnotherUserMessage,
          buttons: [texts.refreshOrder],
          onAlertAction: () => resolve(),
        }),
      ),
    [texts],
  );
  return { askUnappliedChanges, askWhileApplying, askPurchaseOrderChange, showConcurrentEditDialog };
}
