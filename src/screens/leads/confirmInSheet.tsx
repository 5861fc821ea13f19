import { useSheetControl, type useSheet } from '../../quillkit/components/sheet/Sheet';
import { ConfirmationSheet } from '../../quillkit/components/dialogs/ConfirmationSheet';
import { palette } from '../../theme/palette';

type Question = {
  title: string;
  subtitle?: string;
  detail?: string;
  confirmTitle: string;
  cancelTitle?: string;
  /** The confirm button's colours; red with white text unless given. */
  confirmColor?: string;
  confirmTextColor?: string;
  /** The generic button colour of the theme: light with black text on a light theme, else dark with white. */
  isLight: boolean;
  height: number;
  testID: string;
};

/** Asks in a bottom sheet; true only for the confirm button, false for cancel or a sheet closed otherwise. */
export async function confirmInSheet(
  sheet: ReturnType<typeof useSheet>,
  question: Question,
): Promise<boolean> {
  const answer = await sheet.showMyModalBottomSheet<boolean>(() => <QuestionBody {...question} />, {
    height: question.height,
  });
  return answer === true;
}

function QuestionBody(question: Question) {
  const control = useSheetControl();
  return (
    <ConfirmationSheet
      testID={question.testID}
      title={question.title}
      subtitle={question.subtitle}
      detail={question.detail}
      confirmButtonTitle={question.confirmTitle}
      confirmButtonColor={question.confirmColor ?? palette.buttonColorRed.css}
      confirmButtonTextColor={question.confirmTextColor ?? palette.coloredButtonTextColor.css}
      cancelButtonTitle={question.cancelTitle}
      cancelButtonColor={
        question.isLight ? palette.genericButtonColorLight.css : palette.genericButtonColorDark.css
      }
      cancelButtonTextColor={
        question.isLight ? palette.buttonColorBlack.css : palette.coloredButtonTextColor.css
      }
      onConfirm={() => control?.close(true)}
      onCancel={() => control?.close(false)}
    />
  );
}
