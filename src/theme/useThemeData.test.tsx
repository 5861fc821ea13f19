import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProvideValue } from '../provider';
import { AppThemeState } from '../states/AppThemeState';
import { APP_THEME_COLOUR_KEYS, AppTheme } from './AppTheme';
import { Style } from './Style';
import { themeDataFor, useThemeData } from './useThemeData';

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
});
