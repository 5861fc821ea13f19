/*
 * Picks the input control that fits a survey question and passes the user's answer on. The
 * question's class decides, and for simple questions its thumb flag; stars are what remains. The
 * shown value comes from the question and changes go out through onAnswer as a number or a text,
 * so the parent has to store the answer and render again.
 */
import { TextEntryView } from '../../components/inputs/TextEntryView';
import { SimpleList } from '../../components/selection/SimpleList';
import { SimpleListItem } from '../../components/selection/SimpleListItem';
import { EmojiRatingSurveyQuestion } from '../../models/surveys/EmojiRatingSurveyQuestion';
import { EmojiRatingType } from '../../models/surveys/EmojiRatingType';
import { PickFromListSurveyQuestion } from '../../models/surveys/PickFromListSurveyQuestion';
import { ScaleRatingSurveyQuestion } from '../../models/surveys/ScaleRatingSurveyQuestion';
import { STAR_COUNT, SimpleSurveyQuestion } from '../../models/surveys/SimpleSurveyQuestion';
import type { SurveyQuestionAnswerable } from '../../models/surveys/SurveyQuestionAnswerable';
import { TextSurveyQuestion } from '../../models/surveys/TextSurveyQuestion';
import { EmojiRatingView } from './ratings/EmojiRatingView';
import { ScaleRatingView } from './ratings/ScaleRatingView';
import { StarRatingView } from './ratings/StarRatingView';
import { ThumbRatingView } from './ratings/ThumbRatingView';
import { TextBounds } from '../../utilities/validators/textBounds';

type Props = { question: SurveyQuestionAnswerable; onAnswer: (answer: number | string) => void };

/** The number of stars an answer lights: its value when it is one of the five, else none. */
export function starsOf(question: SimpleSurveyQuestion): number | null {
  // With five stars an answer of 3 gives 3, while 0, 6 and null give null, so a value out of range
  // lights nothing.
  const answer = question.answer;
  return answer !== null && answer >= 1 && answer <= STAR_COUNT ? answer : null;
}

/** The control that takes a question's answer; every change is handed on at once. */
export function SurveyAnswerControl({ question, onAnswer }: Props) {
  // These class checks also narrow the type: after the last one only a simple question is left,
  // which the thumb and star branches rely on.
  if (question instanceof TextSurveyQuestion) {
    return (
      <TextEntryView
        testID="survey.question.text"
        maxLength={TextBounds.surveyAnswer}
        accessibilityLabel={question.desc}
        initialText={question.textResponse}
        isReadOnly={false}
        onChanged={(text) => {
          // Typed and deleted again is still an answer: the empty text.
          onAnswer(text ?? '');
        }}
      />
    );
  }
  if (question instanceof ScaleRatingSurveyQuestion) {
    return (
      <ScaleRatingView
        accessibilityLabel={question.desc}
        testID="survey.question.scale"
        leftLabel={question.leftLabel}
        rightLabel={question.rightLabel}
        choiceCount={question.choiceCount}
        value={question.answer}
        isDisabled={false}
        onChanged={(step) => {
          onAnswer(step);
        }}
      />
    );
  }
  if (question instanceof PickFromListSurveyQuestion) {
    const items = question.choices.map((choice) => SimpleListItem.fromChoiceInt(choice));
    // Null means nothing is chosen yet and no row is marked. Otherwise the marked item is made by
    // the same function as the rows, so it carries the same key as the choice's row, and that key
    // is the answer.
    const chosen = question.chosenChoice;
    return (
      <SimpleList
        testID="survey.question.choices"
        items={items}
        selectedItem={chosen === null ? null : SimpleListItem.fromChoiceInt(chosen)}
        isScrollable={false}
        onItemSelected={(item) => {
          onAnswer(item.key);
        }}
      />
    );
  }
  if (question instanceof EmojiRatingSurveyQuestion) {
    return (
      <EmojiRatingView
        accessibilityLabel={question.desc}
        testID="survey.question.emoji"
        faces={question.faces}
        selected={question.chosenFace}
        alignment="center"
        isReadOnly={false}
        onChanged={(face) => {
          // The answer for a face depends on which faces this question offers, so they are passed
          // along. A face without an answer gives null, and nothing is handed on.
          const answer = EmojiRatingType.answerForType(face, question.faces);
          if (answer !== null) onAnswer(answer);
        }}
      />
    );
  }
  // Thumbs and stars share one question class, so the flag has to be checked before falling
  // through to the stars.
  if (question.isThumbRating) {
    return (
      <ThumbRatingView
        accessibilityLabel={question.desc}
        testID="survey.question.thumb"
        selected={question.chosenThumb}
        alignment="center"
        isReadOnly={false}
        onChanged={(thumb) => {
          onAnswer(thumb.value);
        }}
      />
    );
  }
  // The stored answer goes through starsOf, so the view gets a number from 1 to the star count or
  // null.
  return (
    <StarRatingView
      accessibilityLabel={question.desc}
      testID="survey.question.star"
      value={starsOf(question)}
      alignment="center"
      isReadOnly={false}
      onChanged={(stars) => {
        onAnswer(stars);
      }}
    />
  );
}
