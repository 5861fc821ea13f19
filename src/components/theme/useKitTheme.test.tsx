/*
 * Checks which look useKitTheme picks as the session and the show theme change. A probe prints the
 * app bar colour as text, and the tests compare it with the colours kitThemeFor gives for no theme
 * and for a dark show theme.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProvideValue } from '../../provider/Provide';
import { AppState } from '../../states/AppState';
import { AppThemeState } from '../../states/AppThemeState';
import { themeJson } from '../../testing/shellFixtures';
import { AppTheme } from '../../theme/AppTheme';
import { kitThemeFor, useKitTheme } from './useKitTheme';

const darkShow = AppTheme.fromJsonMap({ ...themeJson, theme: 116501, primaryColour: '#8A1538' });

function Probe() {
  const kit = useKitTheme();
  return <Text testID="probe">{kit.appBarBackground}</Text>;
}

/**
 * Takes both state objects from the test, which keeps hold of them and changes them after
 * rendering.
 */
function renderProbe(session: AppState, themeState: AppThemeState) {
  render(
    <ProvideValue type={AppState} value={session}>
      <ProvideValue type={AppThemeState} value={themeState}>
        <Probe />
      </ProvideValue>
    </ProvideValue>,
  );
}

describe('useKitTheme', () => {
  const fixed = kitThemeFor(null).appBarBackground;
  const show = kitThemeFor(darkShow).appBarBackground;

  it('keeps a stored show theme off the package and app bar while signed out', () => {
    const session = new AppState();
    renderProbe(session, new AppThemeState(darkShow));
    // If the two colours were equal, the checks below would pass whichever theme was used.
    expect(show).not.toBe(fixed);
    expect(screen.getByTestId('probe')).toHaveTextContent(fixed);
    // Signing in alone must repaint the probe, as the stored theme does not change; act lets that
    // update finish before the next check.
    act(() => {
      session.isLoggedIn = true;
    });
    expect(screen.getByTestId('probe')).toHaveTextContent(show);
  });

  it('repaints in the fixed look when the theme is cleared', () => {
    const session = new AppState();
    const themeState = new AppThemeState(darkShow);
    act(() => {
      session.isLoggedIn = true;
    });
    renderProbe(session, themeState);
    expect(screen.getByTestId('probe')).toHaveTextContent(show);
    // The user is still signed in here, so the fixed look comes from the missing theme and not
    // from the session.
    act(() => themeState.clearTheme());
    expect(screen.getByTestId('probe')).toHaveTextContent(fixed);
  });
});
