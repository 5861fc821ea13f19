/*
 * Pins when listeners hear of the theme: setting it notifies even for the same object, while
 * clearing notifies only if there was a theme to clear.
 */
import { APP_THEME_COLOUR_KEYS, AppTheme } from '../theme/AppTheme';
import { AppThemeState } from './AppThemeState';

/**
 * Built from `APP_THEME_COLOUR_KEYS`, so the map stays complete when a key joins that list.
 */
const theme = AppTheme.fromJsonMap(
  Object.fromEntries([['theme', 116502], ...APP_THEME_COLOUR_KEYS.map((key) => [key, '#123456'])]),
);

describe('AppThemeState', () => {
  it('notifies on every set, also of the same theme', () => {
    const state = new AppThemeState(theme);
    const listener = jest.fn();
    state.addListener(listener);
    state.theme = theme;
    state.theme = theme;
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('clears the theme and notifies once, so drawn screens repaint', () => {
    const state = new AppThemeState(theme);
    const listener = jest.fn();
    state.addListener(listener);
    state.clearTheme();
    state.clearTheme();
    expect(state.theme).toBeNull();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
