/*
 * Checks that the survey header's steps and counter stay visible against the bar, by rendering it
 * once with a theme read from JSON and once with none, then comparing the resolved colours.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KitTestRoot } from '../../testing/KitTestRoot';
import { themeJson } from '../../testing/shellFixtures';
import { AppTheme } from '../../theme/AppTheme';
import { SurveyHeader } from './SurveyHeader';

/**
 * A progress segment's style is an array of two entries; flattening merges them into one object,
 * so that backgroundColor can be read directly.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SurveyHeader', () => {
  it.each([
    ['a show whose bar has its primary colour', AppTheme.fromJsonMap(themeJson)],
    ['the theme before sign-in', null],
  ])('draws the steps and the counter so that they stand out on the bar: %s', (_, theme) => {
    render(
      <KitTestRoot theme={theme}>
        <SurveyHeader title="Fair Feedback" step={{ position: 3, count: 7 }} onClose={() => undefined} />
      </KitTestRoot>,
    );
    const bar = styleOf('survey.header').backgroundColor;
    const title = styleOf('survey.title').color;
    // At position 3 of 7 the segments with index 0 to 2 are filled, so segment 3 is the last
    // filled one and segment 4 the first empty one.
    const answered = styleOf('survey.progress.3').backgroundColor;
    const remaining = styleOf('survey.progress.4').backgroundColor;
    expect(answered).toBe(title);
    expect(answered).not.toBe(bar);
    expect(remaining).not.toBe(bar);
    expect(remaining).not.toBe(answered);
    expect(styleOf('survey.counter').color).toBe(title);
    expect(screen.getByTestId('survey.counter').props.children).toBe('3 of 7');
  });
});
