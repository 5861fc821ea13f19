/*
 * Renders the rating views and checks what a user would see and report: which pictures are active,
 * which segments are checked and what the change callback receives. Items are found by test IDs
 * built from the view's default ID plus the item's value or index, so a change to those defaults
 * breaks these tests. Nothing is laid out here, so the narrow-row test sends the row its width by
 * hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KitTestRoot } from '../../../testing/KitTestRoot';
import { EmojiRatingQuestionType } from '../../../models/surveys/EmojiRatingQuestionType';
import { EmojiRatingType } from '../../../models/surveys/EmojiRatingType';
import { ThumbRatingType } from '../../../models/surveys/ThumbRatingType';
import { EmojiRatingView } from './EmojiRatingView';
import { Assets, ratingPicture } from './ratingAssets';
import { ScaleRatingView } from './ScaleRatingView';
import { StarRatingView } from './StarRatingView';
import { ThumbRatingView } from './ThumbRatingView';

/**
 * Reads the source of the image inside an item. Equal paths return the same table entry, so
 * sources can be compared by identity with what `ratingPicture` gives.
 */
const pictureOf = (testID: string) => screen.getByTestId(`${testID}.picture`).props.source;

describe('rating pictures', () => {
  it.each([
    [Assets.imageForEmojiRatingType(EmojiRatingType.smiling, true), 'assets/images/emoji_smiling.png'],
    [Assets.imageForEmojiRatingType(EmojiRatingType.angry, false), 'assets/images/emoji_angry_inactive.png'],
    [Assets.imageForThumbRatingType(ThumbRatingType.down, true), 'assets/images/thumbs_down.png'],
    [Assets.imageForStarRating(false), 'assets/images/star_inactive.png'],
  ])('names %s', (path, expected) => {
    expect(path).toBe(expected);
    // The lookup throws for an unknown path, so this also proves that the built name has an entry
    // in the table.
    expect(ratingPicture(path)).toBeDefined();
  });
});

describe('EmojiRatingView', () => {
  it('shows three inactive faces, frowning to smiling, and reports the tapped face', () => {
    const onChanged = jest.fn();
    render(
      <KitTestRoot>
        <EmojiRatingView
          faces={EmojiRatingQuestionType.threeFaces}
          selected={null}
          alignment="center"
          isReadOnly={false}
          onChanged={onChanged}
        />
      </KitTestRoot>,
    );
    // IDs end in the face's own value, not its place in the row.
    for (const face of EmojiRatingType.threeBasicEnums) {
      expect(pictureOf(`rating.emoji.${face.value}`)).toBe(
        ratingPicture(Assets.imageForEmojiRatingType(face, false)),
      );
    }
    // 1 is the angry face, which a row of three leaves out.
    expect(screen.queryByTestId('rating.emoji.1')).toBeNull();
    fireEvent.press(screen.getByTestId('rating.emoji.4'));
    expect(onChanged).toHaveBeenCalledWith(EmojiRatingType.smiling);
    // The view keeps the choice itself: the picture changes although `selected` is still null.
    expect(pictureOf('rating.emoji.4')).toBe(ratingPicture('assets/images/emoji_smiling.png'));
  });

  it('ignores taps when read-only', () => {
    const onChanged = jest.fn();
    render(
      <KitTestRoot>
        <EmojiRatingView
          faces={EmojiRatingQuestionType.fiveFaces}
          selected={EmojiRatingType.angry}
          alignment="left"
          isReadOnly
          height={22}
          onChanged={onChanged}
        />
      </KitTestRoot>,
    );
    // Presses a face other than the chosen one, so a tap that got through would show up both in
    // the callback and in the picture checked below.
    fireEvent.press(screen.getByTestId('rating.emoji.5'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(pictureOf('rating.emoji.1')).toBe(ratingPicture('assets/images/emoji_angry.png'));
  });
});

describe('a rating row on a narrow phone', () => {
  // Each row gives the name for the test title, the view's test ID, the number of items and the
  // view. None of the views sets a height, so the default of 80 is the upper limit of the item
  // size.
  it.each([
    [
      'five faces',
      'rating.emoji',
      5,
      <EmojiRatingView
        key="emoji"
        faces={EmojiRatingQuestionType.fiveFaces}
        selected={null}
        alignment="center"
        isReadOnly={false}
      />,
    ],
    [
      'five stars',
      'rating.star',
      5,
      <StarRatingView key="star" value={null} alignment="center" isReadOnly={false} />,
    ],
    [
      'two thumbs',
      'rating.thumb',
      2,
      <ThumbRatingView key="thumb" selected={null} alignment="center" isReadOnly={false} />,
    ],
  ])('fits %s into a row 360 wide, keeping the gap of 8', (_, testID, count, view) => {
    render(<KitTestRoot>{view}</KitTestRoot>);
    // Until this event the row does not know its width and its items are 80 wide. Five of them
    // with four gaps need 5 * 80 + 32 = 432, too much for 360.
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 80 } },
    });
    // A slot's style is an array of parts, so it is flattened before single properties are read.
    const slots = Array.from({ length: count }, (_, index) =>
      StyleSheet.flatten(screen.getByTestId(`${testID}.slot.${index}`).props.style),
    );
    const widths = slots.map((slot) => Number(slot.width));
    // Gaps lie between neighbours, so there is one fewer than there are items.
    const used = widths.reduce((sum, width) => sum + width, 0) + 8 * (count - 1);
    expect(used).toBeLessThanOrEqual(360);
    // Five items get (360 - 32) / 5 = 65.6, rounded down to 65, and use 357 in all. Two could have
    // 176 each but stay at 80.
    expect(Math.min(...widths)).toBe(Math.min(80, Math.floor((360 - 8 * (count - 1)) / count)));
    expect(slots.every((slot) => slot.width === slot.height)).toBe(true);
    // The last slot is left out because it has no neighbour to its right and so carries no margin.
    expect(slots.slice(0, -1).every((slot) => slot.marginRight === 8)).toBe(true);
  });
});

describe('StarRatingView', () => {
  it('lights the stars up to its value, and all five after a tap on the fifth', () => {
    const onChanged = jest.fn();
    render(
      <KitTestRoot>
        <StarRatingView value={3} alignment="center" isReadOnly={false} onChanged={onChanged} />
      </KitTestRoot>,
    );
    // A function, so that it reads the screen afresh before and after the tap.
    const lit = () =>
      [1, 2, 3, 4, 5].map(
        (star) => pictureOf(`rating.star.${star}`) === ratingPicture('assets/images/star.png'),
      );
    // A star is lit when its number is at most the value, so 3 lights stars 1 to 3, though star 3
    // alone counts as the selected item.
    expect(lit()).toEqual([true, true, true, false, false]);
    fireEvent.press(screen.getByTestId('rating.star.5'));
    expect(lit()).toEqual([true, true, true, true, true]);
    expect(onChanged).toHaveBeenCalledWith(5);
  });
});

describe('ThumbRatingView', () => {
  it('shows both thumbs inactive without a choice and reports the tapped thumb', () => {
    const onChanged = jest.fn();
    render(
      <KitTestRoot>
        <ThumbRatingView selected={null} alignment="center" isReadOnly={false} onChanged={onChanged} />
      </KitTestRoot>,
    );
    // The up thumb has value 1 and the down thumb value 2, and the IDs follow these values.
    expect(pictureOf('rating.thumb.1')).toBe(ratingPicture('assets/images/thumbs_up_inactive.png'));
    expect(pictureOf('rating.thumb.2')).toBe(ratingPicture('assets/images/thumbs_down_inactive.png'));
    fireEvent.press(screen.getByTestId('rating.thumb.2'));
    expect(onChanged).toHaveBeenCalledWith(ThumbRatingType.down);
  });
});

describe('ScaleRatingView', () => {
  // The second entry holds segment indexes, not steps: value 3 is at index 2, and 9 lies outside
  // the seven steps, so nothing is selected.
  it.each([
    [9, []],
    [3, [2]],
  ])('with value %p selects the segments %p of "1" to "7"', (value, selected) => {
    render(
      <KitTestRoot>
        <ScaleRatingView
          leftLabel="Hard"
          rightLabel="Easy"
          choiceCount={7}
          value={value}
          isDisabled={false}
        />
      </KitTestRoot>,
    );
    const segments = [0, 1, 2, 3, 4, 5, 6].map((index) =>
      screen.getByTestId(`rating.scale.segments.${index}`),
    );
    // Compares all seven segments, so a second checked one would fail the test as well.
    expect(segments.map((segment) => segment.props.accessibilityState.checked)).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((index) => selected.includes(index)),
    );
    // Segments are labelled with their steps; labels taken from the indexes would end at 6.
    expect(screen.getByText('7')).toBeTruthy();
  });

  it('reports the chosen step', () => {
    const onChanged = jest.fn();
    render(
      <KitTestRoot>
        <ScaleRatingView
          leftLabel="Hard"
          rightLabel="Easy"
          choiceCount={5}
          value={null}
          isDisabled={false}
          onChanged={onChanged}
        />
      </KitTestRoot>,
    );
    // The fourth segment has index 3 and stands for step 4, which is the number the caller must
    // receive.
    fireEvent.press(screen.getByTestId('rating.scale.segments.3'));
    expect(onChanged).toHaveBeenCalledWith(4);
  });
});
