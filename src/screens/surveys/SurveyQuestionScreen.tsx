/*
 * Draws a single survey question and reports what the user does with it, keeping no answer of its
 * own. The answer control passes a new answer up through onAnswer, and the page reads the current
 * one back from the question object it is given. Moving between questions, and submitting after
 * the last, is left to the parent.
 */
import { ScrollView, Text, View } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import type { SurveyQuestionAnswerable } from '../../models/surveys/SurveyQuestionAnswerable';
import { ActivityIndicator } from '../../quillkit/components/views/ActivityIndicator';
import { RoundedButton } from '../../quillkit/components/views/RoundedButton';
import { SimpleButton } from '../../quillkit/components/views/SimpleButton';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { SurveyAnswerControl } from './SurveyAnswerControl';
import { makeSurveyStyles } from './surveyStyles';

type Props = {
  question: SurveyQuestionAnswerable;
  isSaving: boolean;
  /**
   * A number or a string, since a text question is answered with what the user typed.
   */
  onAnswer: (answer: number | string) => void;
  onNext: () => void;
  onPrevious: () => void;
};

/** One question: its text, the control for its kind, "Next" (once answered) and "Previous". */
export function SurveyQuestionScreen({ question, isSaving, onAnswer, onNext, onPrevious }: Props) {
  const texts = useTexts().surveys;
  const styles = useThemedStyles(makeSurveyStyles);
  // The spinner replaces the whole page during a submission, so no answer or button can be tapped
  // meanwhile. The answer lives on the question, so it is still there if the page returns after a
  // failure.
  if (isSaving) {
    return (
      <View testID="survey.question.saving" style={styles.center}>
        <ActivityIndicator color={styles.primary.color} />
      </View>
    );
  }
  // A tap on a button while the keyboard is open reaches that button instead of just closing the
  // keyboard. "Next" gets no handler until the question has an answer, which disables it; the test
  // is against null, so an answer of 0 would count.
  return (
    <ScrollView
      testID={`survey.question.${question.questionKey}`}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text testID="survey.question.desc" style={styles.title}>
        {question.desc}
      </Text>
      <SurveyAnswerControl question={question} onAnswer={onAnswer} />
      <View style={styles.buttons}>
        <RoundedButton
          testID="survey.question.next"
          title={texts.next}
          backgroundColor={styles.buttonColor.backgroundColor}
          onPressed={question.answer === null ? undefined : onNext}
        />
        <SimpleButton testID="survey.question.previous" title={texts.previous} onPressed={onPrevious} />
      </View>
    </ScrollView>
  );
}
