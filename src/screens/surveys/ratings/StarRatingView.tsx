import { useState } from 'react';

import { useTexts } from '../../../l10n/useTexts';
import { STAR_COUNT } from '../../../models/surveys/SimpleSurveyQuestion';
import { Assets } from './ratingAssets';
import { RatingItem } from './RatingItem';
import { RatingView, type RatingViewAlignment } from './RatingView';

type Props = {
  /** The number of stars shown when the view is made; later values do not replace it. */
  value: number | null;
  alignment: RatingViewAlignment;
  isReadOnly: boolean;
  height?: number;
  /** What a screen reader calls the row: the question. */
  accessibilityLabel?: string;
  onChanged?: (stars: number) => void;
  testID?: string;
};

/** Five stars, the first `value` of them lit; the tapped star pulses. */
export function StarRatingView({
  value,
  alignment,
  isReadOnly,
  height,
  accessibilityLabel,
  onChanged,
  testID = 'rating.star',
}: Props) {
  const texts = useTexts().surveys;
  const [stars, setStars] = useState(value);
  const [taps, setTaps] = useState(0);
  return (
    <RatingView
      testID={testID}
      itemCount={STAR_COUNT}
      alignment={alignment}
      height={height}
      accessibilityLabel={accessibilityLabel}
      isReadOnly={isReadOnly}
      itemBuilder={(index) => {
        const number = index + 1;
        const isActive = stars !== null && stars >= number;
        return (
          <RatingItem
            testID={`${testID}.${number}`}
            picture={Assets.imageForStarRating(isActive)}
            isSelected={stars === number}
            animation={stars === number && taps > 0 && !isReadOnly ? 'pulse' : null}
            animationKey={taps}
            isReadOnly={isReadOnly}
            accessibilityLabel={texts.stars(number)}
            onTap={() => {
              if (isReadOnly) return;
              setStars(number);
              setTaps((count) => count + 1);
              onChanged?.(number);
            }}
          />
        );
      }}
    />
  );
}
