/*
 * Checks the colour arithmetic behind the contrast check on literal values, with no browser page
 * involved. The first two tables pin the ratio of a colour pair and the threshold it is held to.
 * The last two tests feed hand-built levels, nearest first, through the compositing and then
 * through the fault filter that joins all three steps.
 */
import {
  contrastRatio,
  contrastThreshold,
  faultsAmong,
  parseCssColour,
  seenColours,
  type Rgba,
} from './contrast';

/**
 * Throws on null, so a mistyped colour in a table row fails by name instead of reaching the ratio
 * arithmetic.
 */
const colour = (css: string): Rgba => {
  const parsed = parseCssColour(css);
  if (parsed === null) throw new Error(`not a colour: ${css}`);
  return parsed;
};

describe('contrast', () => {
  it.each([
    ['black on white', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)', 21],
    ['white on black', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)', 21],
    ['#777 on white', 'rgb(119, 119, 119)', 'rgb(255, 255, 255)', 4.48],
    ['one colour on itself', 'rgb(31, 78, 121)', 'rgb(31, 78, 121)', 1],
    ['half-translucent black on white reads as mid grey', 'rgba(0, 0, 0, 0.5)', 'rgb(255, 255, 255)', 3.95],
    ['a translucent background over the white page', 'rgb(0, 0, 0)', 'rgba(0, 0, 0, 0)', 21],
    ['#393939 at half opacity on white', 'rgba(57, 57, 57, 0.5)', 'rgb(255, 255, 255)', 2.75],
  ])('%s', (_, front, back, ratio) => {
    // One decimal digit tolerates a difference below 0.05. Half-translucent black composites to
    // 127.5 per channel, about 3.98:1, which still matches the 3.95 in its row.
    expect(contrastRatio(colour(front), colour(back))).toBeCloseTo(ratio, 1);
  });

  // The sizes straddle the limits: bold counts as large from 18.66 px, so 18.6 keeps 4.5 while
  // 18.67 drops to 3.
  it.each([
    ['small text', 'text', 16, 400, 4.5],
    ['bold text just under the large size', 'text', 18.6, 700, 4.5],
    ['bold large text', 'text', 18.67, 700, 3],
    ['regular text at 24', 'text', 24, 400, 3],
    ['regular text at 23', 'text', 23, 500, 4.5],
    ['a placeholder', 'placeholder', 16, 400, 4.5],
    ['an icon of any size', 'icon', 12, 400, 3],
  ] as const)('asks %s for its threshold', (_, kind, size, weight, threshold) => {
    expect(contrastThreshold(kind, size, weight)).toBe(threshold);
  });

  it('sees a faded level, text and background together, over what lies behind it', () => {
    // White text on a blue button at half opacity over the white page: the text stays white, the blue fades.
    const seen = seenColours({
      colour: 'rgb(255, 255, 255)',
      levels: [
        { layers: ['rgb(0, 0, 255)'], opacity: 0.5 },
        { layers: [], opacity: 1 },
      ],
    });
    expect(seen?.front).toEqual({ r: 255, g: 255, b: 255, a: 1 });
    // Blue at alpha 0.5 over white: red and green become 0 × 0.5 + 255 × 0.5 = 127.5, and blue
    // stays 255.
    expect(seen?.behind).toEqual({ r: 127.5, g: 127.5, b: 255, a: 1 });
  });

  it('judges a mark against the first layers behind it, and leaves one over a picture alone', () => {
    const mark = {
      kind: 'text' as const,
      text: 'Save',
      testIds: ['signature.save'],
      colour: 'rgb(202, 0, 0)',
      levels: [
        { layers: [], opacity: 1 },
        { layers: ['rgb(31, 78, 121)'], opacity: 1 },
        { layers: ['rgb(255, 255, 255)'], opacity: 1 },
      ],
      fontSize: 14,
      fontWeight: 700,
      overPicture: false,
    };
    const faults = faultsAmong([mark, { ...mark, text: 'on a picture', overPicture: true }]);
    expect(faults).toHaveLength(1);
    const [fault] = faults;
    // The opaque blue hides the white level further out. At 14 px even weight 700 is not large
    // text, hence 4.5.
    expect(fault).toMatchObject({ text: 'Save', colour: '#ca0000', background: '#1f4e79', threshold: 4.5 });
    expect(fault.ratio).toBeCloseTo(1.45, 2);
  });
});
