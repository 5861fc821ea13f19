/*
 * Lists a survey's questions with the answers given to them. The survey comes in whole as a prop,
 * so nothing is loaded here. SurveyResponsesScreen numbers the tiles and leaves each answer to
 * ResponseView, which picks a text or a rating view by the question's kind. The rating views are
 * given read-only or disabled flags, so looking at the answers cannot change them.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { useTexts } from '../../l10n/useTexts';
import { EmojiRatingSurveyQuestion } from '../../models/surveys/EmojiRatingSurveyQuestion';
import { PickFromListSurveyQuestion } from '../../models/surveys/PickFromListSurveyQuestion';
import { ScaleRatingSurveyQuestion } from '../../models/surveys/ScaleRatingSurveyQuestion';
import type { Survey } from '../../models/surveys/Survey';
import type { SurveyQuestionAnswerable } from '../../models/surveys/SurveyQuestionAnswerable';
import { TextSurveyQuestion } from '../../models/surveys/TextSurveyQuestion';
import { toTextStyle } from '../../theme/textStyles';
import type { ThemeData } from '../../theme/ThemeData';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { EmojiRatingView } from './ratings/EmojiRatingView';
import { ScaleRatingView } from './ratings/ScaleRatingView';
import { StarRatingView } from './ratings/StarRatingView';
import { ThumbRatingView } from './ratings/ThumbRatingView';
import { starsOf } from './SurveyAnswerControl';

export type SurveyResponsesScreenProps = { survey: Survey };

/**
 * Shared by the emoji, thumb and star rows so that they line up at one height; the scale view is
 * not given a height.
 */
const ROW_HEIGHT = 22;

/** The user's answers to a survey, one read-only tile per question in question order. */
export function SurveyResponsesScreen({ survey }: SurveyResponsesScreenProps) {
  const texts = useTexts().surveys;
  const styles = useThemedStyles(makeStyles);
  // The tile key joins the index to the question key, so it stays unique even if two questions
  // carry the same key. Tile numbers and test IDs count from 1: the question at index 0 is tile 1
  // and its text starts with "1. ".
  return (
    <View testID="surveyResponses" style={styles.screen}>
      <AppBar testID="surveyResponses.appBar" title={survey.title} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text testID="surveyResponses.heading" style={styles.heading}>
          {texts.myResponses}
        </Text>
        {survey.questions.map((question, index) => (
          <View
            key={`${index}.${question.questionKey}`}
            testID={`surveyResponses.tile.${index + 1}`}
            style={styles.tile}
          >
            <Text testID={`surveyResponses.tile.${index + 1}.question`} style={styles.question}>
              {`${index + 1}. ${question.desc}`}
            </Text>
            <ResponseView question={question} testID={`surveyResponses.tile.${index + 1}.answer`} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Tries the question classes first, then the thumb flag, and falls back to stars. The styles hook
 * runs before the first branch, because hooks must be called in the same order on each render.
 */
function ResponseView({ question, testID }: { question: SurveyQuestionAnswerable; testID: string }) {
  const styles = useThemedStyles(makeStyles);
  // The chosen choice can be missing, either without an answer or when the answer names a choice
  // that is not in the list. With answer 11 and an empty list, the tile shows its question above
  // an empty text.
  if (question instanceof PickFromListSurveyQuestion) {
    return (
      <Text testID={testID} style={styles.answer}>
        {question.chosenChoice?.desc ?? ''}
      </Text>
    );
  }
  if (question instanceof TextSurveyQuestion) {
    return (
      <Text testID={testID} style={styles.answer}>
        {question.textResponse ?? ''}
      </Text>
    );
  }
  // Takes the raw answer as its value, unlike the emoji and thumb views, which take the chosen
  // face or thumb from the question.
  if (question instanceof ScaleRatingSurveyQuestion) {
    return (
      <ScaleRatingView
        accessibilityLabel={question.desc}
        testID={testID}
        leftLabel={question.leftLabel}
        rightLabel={question.rightLabel}
        choiceCount={question.choiceCount}
        value={question.answer}
        isDisabled
      />
    );
  }
  if (question instanceof EmojiRatingSurveyQuestion) {
    return (
      <EmojiRatingView
        accessibilityLabel={question.desc}
        testID={testID}
        faces={question.faces}
        selected={question.chosenFace}
        alignment="left"
        isReadOnly
        height={ROW_HEIGHT}
      />
    );
  }
  // Thumb ratings are told apart by a flag and not by a class, so this has to be asked before the
  // star fallback; otherwise they would be drawn as stars.
  if (question.isThumbRating) {
    return (
      <ThumbRatingView
        accessibilityLabel={question.desc}
        testID={testID}
        selected={question.chosenThumb}
        alignment="left"
        isReadOnly
        height={ROW_HEIGHT}
      />
    );
  }
  // A question that matches none of the branches above ends up here, so a new kind needs its own
  // branch before this point. starsOf comes from the answer control, so both pages derive the star
  // value in the same way.
  return (
    <StarRatingView
      accessibilityLabel={question.desc}
      testID={testID}
      value={starsOf(question)}
      alignment="left"
      isReadOnly
      height={ROW_HEIGHT}
    />
  );
}

function makeStyles(theme: ThemeData) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.scaffoldBackgroundColor.css },
    content: { padding: 15, gap: 8 },
    heading: { ...toTextStyle(theme.textTheme.titleLarge), marginBottom: 8 },
    tile: { backgroundColor: theme.listTile.tileColor.css, borderRadius: 10, padding: 12, gap: 8 },
    question: toTextStyle(theme.textTheme.titleSmall),
    answer: toTextStyle(theme.textTheme.bodyMedium),
  });
}
