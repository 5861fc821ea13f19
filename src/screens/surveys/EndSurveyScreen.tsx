/*
 * Shows a survey's closing title and text in a scrolling page with one button. It keeps no state
 * and does not leave by itself: the button calls onExit, and the parent decides what follows.
 */
import { ScrollView, Text, View } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import type { Survey } from '../../models/surveys/Survey';
import { RoundedButton } from '../../quillkit/components/views/RoundedButton';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { makeSurveyStyles } from './surveyStyles';

type Props = { survey: Survey; onExit: () => void };

/** The page after a successful submission: the survey's closing words and "Exit". */
export function EndSurveyScreen({ survey, onExit }: Props) {
  const texts = useTexts().surveys;
  // RoundedButton takes its colour as a prop, not as a style, so the themed colour is read out of
  // the buttonColor entry.
  const styles = useThemedStyles(makeSurveyStyles);
  return (
    <ScrollView testID="survey.end" contentContainerStyle={styles.content}>
      <Text testID="survey.end.title" accessibilityRole="header" style={styles.title}>
        {survey.endPageTitle}
      </Text>
      <Text testID="survey.end.detail" style={styles.detail}>
        {survey.endPageDetail}
      </Text>
      <View style={styles.buttons}>
        <RoundedButton
          testID="survey.end.exit"
          title={texts.exit}
          backgroundColor={styles.buttonColor.backgroundColor}
          onPressed={onExit}
        />
      </View>
    </ScrollView>
  );
}
