import { useState } from 'react';

import { useTexts } from '../../../l10n/useTexts';
import { ThumbRatingType } from '../../../models/surveys/ThumbRatingType';
import { Assets } from './ratingAssets';
import { RatingItem } from './RatingItem';
import { RatingView, type RatingViewAlignment } from './RatingView';

type Props = {
  /** The thumb shown as chosen when the view is made; later values do not replace it. */
  selected: ThumbRatingType | null;
  alignment: RatingViewAlignment;
  isReadOnly: boolean;
  height?: number;
  /** What a screen reader calls the row: the question. */
  accessibilityLabel?: string;
  onChanged?: (thumb: ThumbRatingType) => void;
  testID?: string;
};

/** Thumbs up and down; a tapped thumb flips in about the horizontal axis. */
export function ThumbRatingView({
  selected,
  alignment,
  isReadOnly,
  height,
  accessibilityLabel,
  onChanged,
  testID = 'rating.thumb',
}: Props) {
  const texts = useTexts().surveys;
  const [chosen, setChosen] = useState(selected);
  const [taps, setTaps] = useState(0);
  const thumbs = ThumbRatingType.allEnums;
  return (
    <RatingView
      testID={testID}
      itemCount={thumbs.length}
      alignment={alignment}
      height={height}
      accessibilityLabel={accessibilityLabel}
      isReadOnly={isReadOnly}
      itemBuilder={(index) => {
        const thumb = thumbs[index];
        const isChosen = thumb === chosen;
        return (
          <RatingItem
            testID={`${testID}.${thumb.value}`}
            picture={Assets.imageForThumbRatingType(thumb, isChosen)}
            isSelected={isChosen}
            animation={isChosen && taps > 0 && !isReadOnly ? 'flipHorizontal' : null}
            animationKey={taps}
            isReadOnly={isReadOnly}
            accessibilityLabel={thumb === ThumbRatingType.up ? texts.thumbsUp : texts.thumbsDown}
            onTap={() => {
              if (isReadOnly) return;
              setChosen(thumb);
              setTaps((count) => count + 1);
              onChanged?.(thumb);
            }}
          />
        );
      }}
    />
  );
}
