/*
 * Turns a yes-or-no question into a promise of a boolean. The question's body is drawn inside the
 * sheet, takes the sheet's control from there and closes it with true or false, and that value
 * ends the wait in the asking function.
 */
import { useSheetControl, type useSheet } from '../../quillkit/components/sheet/Sheet';
import { ConfirmationSheet } from '../../quillkit/components/dialogs/ConfirmationSheet';
import { palette } from '../../theme/palette';

type Question = {
  title: string;
  message?: string;
  confirmTitle: string;
  cancelTitle?: string;
  /**
   * Used for the sheet itself; the body does not read it.
   */
  height: number;
  testID?: string;
};

/** Asks in a sheet; true only for the red action, false for cancel or a sheet closed another way. */
export async function askToConfirm(sheet: ReturnType<typeof useSheet>, question: Question): Promise<boolean> {
  const answer = await sheet.showMyModalBottomSheet<boolean>(() => <ConfirmationBody {...question} />, {
    height: question.height,
  });
  return answer === true;
}

function ConfirmationBody({
  title,
  message,
  confirmTitle,
  cancelTitle,
  testID = 'favorites.confirm',
}: Question) {
  // Without a control the optional calls make both buttons do nothing.
  const control = useSheetControl();
  return (
    <ConfirmationSheet
      testID={testID}
      title={title}
      detail={message}
      confirmButtonTitle={confirmTitle}
      confirmButtonColor={palette.buttonColorRed.css}
      confirmButtonTextColor={palette.coloredButtonTextColor.css}
      cancelButtonTitle={cancelTitle}
      onConfirm={() => control?.close(true)}
      onCancel={() => control?.close(false)}
    />
  );
}
