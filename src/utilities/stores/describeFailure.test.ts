/*
 * Checks that failure texts lose the query of a quoted address but keep the words after it, and
 * that plain values become text.
 */
import { describeFailure } from './describeFailure';

describe('describeFailure', () => {
  it('cuts the query off addresses quoted in an error', () => {
    const error = new Error('Unable to download https://cdn.example.com/blob/42.pdf?sig=secret&se=1 now');
    expect(describeFailure(error)).toBe(
      'Error: Unable to download https://cdn.example.com/blob/42.pdf?… now',
    );
  });

  it('gives the text of a value that is not an error', () => {
    expect(describeFailure('disk full')).toBe('disk full');
  });
});
