/*
 * Renders the access code page inside an account test root and reads back the texts and styles it
 * drew; the size function is called by itself with plain numbers. The rendering tests build a user
 * with accountDetailsFor, wrap the screen with the set-up's own wrap and let pending work finish
 * before they look. Whether the customer line is expected turns on the user's type, not on whether
 * a customer was given.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetKitHosts } from '../../components/testing/KitTestRoot';
import { Color } from '../../theme/Color';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';
import { Style } from '../../theme/Style';
import { AccessCodeScreen, accessCodeLayout } from './AccessCodeScreen';
import { accountDetailsFor, setUpAccountTest } from './testing/AccountTestRoot';

beforeEach(resetKitHosts);
afterEach(resetKitHosts);

describe('AccessCodeScreen', () => {
  it('on a screen 400 by 800 the code is 280 square with gaps of 40, and 8 under the name', () => {
    // 400 × 0.7 is 280, 800 × 0.05 is 40 and 800 × 0.01 is 8.
    expect(accessCodeLayout(400, 800)).toEqual({ qrSize: 280, pageMargin: 40, nameGap: 8, qrGap: 40 });
  });

  it('a customer attendee sees the customer between the name and the code', async () => {
    const setUp = await setUpAccountTest({
      details: accountDetailsFor({ type: 100707, customer: { Key: 8801, Desc: 'Brightwater Hardware' } }),
    });
    render(setUp.wrap(<AccessCodeScreen />));
    // The empty async act lets promises that are already queued settle and their state updates
    // draw before the queries below run.
    await act(async () => undefined);
    expect(screen.getByTestId('accessCode.name').props.children).toBe('Ann Lee');
    expect(screen.getByTestId('accessCode.customer').props.children).toBe('Brightwater Hardware');
    expect(screen.getByTestId('accessCode.scanId').props.children).toBe('SCAN-1');
  });

  it.each([
    ['name', 'displayLarge', 500],
    ['customer', 'titleLarge', 400],
    ['scanId', 'displaySmall', 600],
  ] as const)("draws the %s in the theme's %s style, weight %s, black", async (id, themeStyle, weight) => {
    const setUp = await setUpAccountTest({
      details: accountDetailsFor({ type: 100707, customer: { Key: 8801, Desc: 'Brightwater Hardware' } }),
    });
    render(setUp.wrap(<AccessCodeScreen />));
    await act(async () => undefined);
    // The style may be a nested array; flatten merges it into one object that toMatchObject can
    // compare, ignoring extra keys such as textAlign.
    const style = StyleSheet.flatten(screen.getByTestId(`accessCode.${id}`).props.style);
    expect(style).toMatchObject({
      fontSize: Style.lightTheme.textTheme[themeStyle].fontSize,
      fontFamily: MONTSERRAT_FAMILIES[weight],
      color: Color.black.css,
    });
  });

  it('another user sees the code right after the name', async () => {
    // The customer is the same as in the tests above and only the type is left out, so a missing
    // line cannot come from missing data.
    const setUp = await setUpAccountTest({
      details: accountDetailsFor({ customer: { Key: 8801, Desc: 'Brightwater Hardware' } }),
    });
    render(setUp.wrap(<AccessCodeScreen />));
    await act(async () => undefined);
    expect(screen.queryByTestId('accessCode.customer')).toBeNull();
  });
});
