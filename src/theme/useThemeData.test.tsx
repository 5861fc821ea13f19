/*
 * Checks which theme data components get: one cached object per show theme, and the fixed light
 * theme without a show theme or while signed out. Probe writes the primary colour into the tree,
 * so a changed text proves that the hook redrew the component. State changes run inside act so
 * that React has rendered again before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProvideValue } from '../provider';
import { AppState } from '../states/AppState';
import { AppThemeState } from '../states/AppThemeState';
import { APP_THEME_COLOUR_KEYS, AppTheme } from './AppTheme';
import { Style } from './Style';
import { themeDataFor, useThemeData } from './useThemeData';

/**
 * With one value under each colour key, the primary colour is known whichever key feeds it:
 * #336699 is 0x33, 0x66, 0x99, or rgba(51, 102, 153, 1).
 */
const show = AppTheme.fromJsonMap(
  Object.fromEntries([['theme', 116502], ...APP_THEME_COLOUR_KEYS.map((key) => [key, '#336699'])]),
);

function Probe() {
  return <Text testID="primary">{useThemeData().primaryColor.css}</Text>;
}

describe('useThemeData', () => {
  it('keeps one theme data per show theme and the light theme without one', () => {
    expect(themeDataFor(null)).toBe(Style.lightTheme);
    expect(themeDataFor(show)).toBe(themeDataFor(show));
  });

  it('follows the theme state', () => {
    // No AppState is provided here, so the theme state alone decides.
    const state = new AppThemeState(null);
    render(
      <ProvideValue type={AppThemeState} value={state}>
        <Probe />
      </ProvideValue>,
    );
    expect(screen.getByTestId('primary')).toHaveTextContent('rgba(242, 103, 33, 1)');
    act(() => {
      state.theme = show;
    });
    expect(screen.getByTestId('primary')).toHaveTextContent('rgba(51, 102, 153, 1)');
  });

  it('keeps the fixed light theme until the user signs in, and again after signing out', async () => {
    const session = new AppState();
    await session.ready;
    render(
      <ProvideValue type={AppState} value={session}>
        <ProvideValue type={AppThemeState} value={new AppThemeState(show)}>
          <Probe />
        </ProvideValue>
      </ProvideValue>,
    );
    // The show theme is already set at this point; only the signed-out session keeps the light
    // colour in place.
    const light = Style.lightTheme.primaryColor.css;
    expect(screen.getByTestId('primary')).toHaveTextContent(light);
    act(() => {
      session.isLoggedIn = true;
    });
    expect(screen.getByTestId('primary')).toHaveTextContent('rgba(51, 102, 153, 1)');
    act(() => {
      session.isLoggedIn = false;
    });
    expect(screen.getByTestId('primary')).toHaveTextContent(light);
  });
});
