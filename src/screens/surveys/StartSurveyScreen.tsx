/*
 * Shows a survey's title and introduction with a button to begin and one to leave. It keeps no
 * state: both buttons hand over to the parent's callbacks.
 */
import { ScrollView, Text, View } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import type { Survey } from '../../models/surveys/Survey';
import { RoundedButton } from '../../quillkit/components/views/RoundedButton';
import { SimpleButton } from '../../quillkit/components/views/SimpleButton';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { makeSurveyStyles } from './surveyStyles';

/**
 * canResume changes only the first button's label. onStart is called either way, so the parent has
 * to know whether to begin afresh or continue.
 */
type Props = { survey: Survey; canResume: boolean; onStart: () => void; onExit: () => void };

/** The survey's first page: its title and introduction, "Start" (or "Resume") and "Exit". */
export function StartSurveyScreen({ survey, canResume, onStart, onExit }: Props) {
  const texts = useTexts().surveys;
  // The same style factory serves the closing page, so a change to it shows on both.
  const styles = useThemedStyles(makeSurveyStyles);
  return (
    <ScrollView testID="survey.start" contentContainerStyle={styles.content}>
      <Text testID="survey.start.title" accessibilityRole="header" style={styles.title}>
        {survey.title}
      </Text>
      <Text testID="survey.start.detail" style={styles.detail}>
        {survey.detail}
      </Text>
      <View style={styles.buttons}>
        <RoundedButton
          testID="survey.start.begin"
          title={canResume ? texts.resume : texts.start}
          backgroundColor={styles.buttonColor.backgroundColor}
          onPressed={onStart}
        />
        <SimpleButton testID="survey.start.exit" title={texts.exit} onPressed={onExit} />
      </View>
    </ScrollView>
  );
}
