/*
 * Shows a submitted survey's title and detail, a row with a check mark and the completed text, and
 * two buttons. SurveyScreen draws it in place of the start page when its controller reports the
 * survey as completed. It holds no state: the survey arrives as a prop, and both buttons hand
 * control back to the parent, which opens the responses page or leaves the survey.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import type { Survey } from '../../models/surveys/Survey';
import { RoundedBorderedButton } from '../../quillkit/components/views/RoundedBorderedButton';
import { SimpleButton } from '../../quillkit/components/views/SimpleButton';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { makeSurveyStyles } from './surveyStyles';

/**
 * Both callbacks are required and take no arguments, so the parent must already know which survey
 * it is showing when one of them fires.
 */
type Props = { survey: Survey; onShowResponses: () => void; onExit: () => void };

/** The page of a survey the user has already submitted: a check mark and the way to the responses. */
export function SurveyFinishedScreen({ survey, onShowResponses, onExit }: Props) {
  const texts = useTexts().surveys;
  const styles = useThemedStyles(makeSurveyStyles);
  return (
    <ScrollView testID="survey.finished" contentContainerStyle={styles.content}>
      <Text testID="survey.finished.title" accessibilityRole="header" style={styles.title}>
        {survey.title}
      </Text>
      <Text testID="survey.finished.detail" style={styles.detail}>
        {survey.detail}
      </Text>
      <View style={local.completed}>
        <IconBuilder
          testID="survey.finished.check"
          iconData="check-decagram"
          size={28}
          color={palette.dealEarnedBadgeGreen}
        />
        <Text testID="survey.finished.completed" style={styles.bold}>
          {texts.alreadyCompleted}
        </Text>
      </View>
      <View style={styles.buttons}>
        <RoundedBorderedButton
          testID="survey.finished.responses"
          title={texts.viewMyResponses}
          onPressed={onShowResponses}
        />
        <SimpleButton testID="survey.finished.exit" title={texts.exit} onPressed={onExit} />
      </View>
    </ScrollView>
  );
}

/**
 * These values take nothing from the theme, so they are built once when the module loads, while
 * the styles from makeSurveyStyles go through useThemedStyles.
 */
const local = StyleSheet.create({
  completed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
