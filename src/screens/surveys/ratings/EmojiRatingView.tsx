/*
 * Lets a user answer a question by tapping one of a row of faces. RatingView lays out the row and
 * calls the item builder per index, and the builder turns the face at that index into a
 * RatingItem. A tap stores the face, raises the tap count and then tells the caller; the new state
 * redraws the row with the tapped face active and animated.
 */
import { useState } from 'react';

import { useTexts } from '../../../l10n/useTexts';
import type { SurveyTexts } from '../../../l10n/surveys';
import type { EmojiRatingQuestionType } from '../../../models/surveys/EmojiRatingQuestionType';
import { EmojiRatingType } from '../../../models/surveys/EmojiRatingType';
import { Assets } from './ratingAssets';
import { RatingItem } from './RatingItem';
import { RatingView, type RatingViewAlignment } from './RatingView';

type Props = {
  faces: EmojiRatingQuestionType;
  /** The face shown as chosen when the view is made; later values do not replace it. */
  selected: EmojiRatingType | null;
  alignment: RatingViewAlignment;
  isReadOnly: boolean;
  height?: number;
  /** What a screen reader calls the row: the question. */
  accessibilityLabel?: string;
  onChanged?: (face: EmojiRatingType) => void;
  testID?: string;
};

/**
 * Laughing has no case of its own: it takes the default, so a face added to the enum later would
 * be read out as laughing until it gets a case here.
 */
export function faceLabel(texts: SurveyTexts, face: EmojiRatingType): string {
  switch (face) {
    case EmojiRatingType.angry:
      return texts.faceAngry;
    case EmojiRatingType.frowning:
      return texts.faceFrowning;
    case EmojiRatingType.neutral:
      return texts.faceNeutral;
    case EmojiRatingType.smiling:
      return texts.faceSmiling;
    default:
      return texts.faceLaughing;
  }
}

/** A row of three or five faces; a tapped face spins (the happy ones) or flips in (the others). */
export function EmojiRatingView({
  faces,
  selected,
  alignment,
  isReadOnly,
  height,
  accessibilityLabel,
  onChanged,
  testID = 'rating.emoji',
}: Props) {
  const texts = useTexts().surveys;
  const [chosen, setChosen] = useState(selected);
  // Passed on as the animation key, so a second tap on the face already chosen plays its animation
  // again. While it is 0, a face chosen from the start is drawn still.
  const [taps, setTaps] = useState(0);
  const types = EmojiRatingType.typesForQuestionType(faces);
  return (
    <RatingView
      testID={testID}
      itemCount={types.length}
      alignment={alignment}
      height={height}
      accessibilityLabel={accessibilityLabel}
      isReadOnly={isReadOnly}
      itemBuilder={(index) => {
        const face = types[index];
        // Compares by identity, so a null choice leaves the whole row inactive.
        const isChosen = face === chosen;
        const happy = face === EmojiRatingType.smiling || face === EmojiRatingType.laughing;
        return (
          <RatingItem
            testID={`${testID}.${face.value}`}
            picture={Assets.imageForEmojiRatingType(face, isChosen)}
            isSelected={isChosen}
            animation={isChosen && taps > 0 && !isReadOnly ? (happy ? 'spin' : 'flipVertical') : null}
            animationKey={taps}
            isReadOnly={isReadOnly}
            accessibilityLabel={faceLabel(texts, face)}
            onTap={() => {
              if (isReadOnly) return;
              setChosen(face);
              setTaps((count) => count + 1);
              // Also runs when the tapped face was already the chosen one.
              onChanged?.(face);
            }}
          />
        );
      }}
    />
  );
}
