/*
 * Drives the personal details form through a test root whose repository methods are mocks, and
 * checks what is filled in, what is sent and whether the page closes. Most tests go through
 * renderScreen, which draws the form with held details and returns the set-up for its mocks. To
 * look at the page in the middle of a load or a save, a test answers the mock with a promise it
 * settles by hand, then flushes again to see the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetKitHosts } from '../../testing/KitTestRoot';
import { ServerError } from '../../exceptions/ServerError';
import { AccountDetailsScreen } from './AccountDetailsScreen';
import { accountDetailsFor, setUpAccountTest } from '../../testing/AccountTestRoot';

beforeEach(resetKitHosts);
afterEach(resetKitHosts);

/**
 * A zero timeout fires after the queued promise callbacks have run, so a chain of several awaits
 * settles in one flush, and act draws the updates it caused.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * A field's own testID is accountDetails.<name>; the text input inside it is found with the suffix
 * .input.
 */
const input = (name: string) => screen.getByTestId(`accountDetails.${name}.input`);
const valueOf = (name: string) => input(name).props.value as string;

async function renderScreen(...args: Parameters<typeof setUpAccountTest>) {
  const setUp = await setUpAccountTest(...args);
  render(setUp.wrap(<AccountDetailsScreen />));
  await flush();
  return setUp;
}

describe('AccountDetailsScreen', () => {
  it('with held details fills the four fields at once and loads nothing', async () => {
    // The default set-up already holds details, which is why no load is expected.
    const { accountRepo } = await renderScreen();
    expect(['firstName', 'lastName', 'email', 'phone'].map(valueOf)).toEqual([
      'Ann',
      'Lee',
      'ann@example.test',
      '555-0100',
    ]);
    expect(accountRepo.loadAccountDetails).not.toHaveBeenCalled();
  });

  it('without held details shows the indicator, loads, then fills the fields', async () => {
    const setUp = await setUpAccountTest({ details: null });
    // The promise's executor runs at once, so the real function has replaced this placeholder
    // before the screen is drawn.
    let answer: () => void = () => undefined;
    setUp.accountRepo.loadAccountDetails.mockReturnValue(
      new Promise((resolve) => (answer = () => resolve(accountDetailsFor({ lastName: null, phone: null })))),
    );
    render(setUp.wrap(<AccountDetailsScreen />));
    await flush();
    expect(screen.getByTestId('accountDetails.loading')).toBeTruthy();
    answer();
    await flush();
    // The null last name and phone arrive as empty strings, since the inputs take text only.
    expect(['firstName', 'lastName', 'phone'].map(valueOf)).toEqual(['Ann', '', '']);
  });

  it('saves the typed values, an empty phone included, closes and says "Account updated"', async () => {
    const { accountRepo, accountState, navigation } = await renderScreen();
    // Clearing a field must reach the repository as '' and not be taken for "unchanged"; the
    // leading space in ' Anna' is likewise sent as typed.
    fireEvent.changeText(input('phone'), '');
    fireEvent.changeText(input('firstName'), ' Anna');
    fireEvent.press(screen.getByTestId('accountDetails.save'));
    await flush();
    expect(accountRepo.saveAccountDetails).toHaveBeenCalledWith('ann@example.test', ' Anna', 'Lee', '');
    // The save also has to update the held details, so that other pages watching the state see the
    // new phone.
    expect(accountState.accountDetails?.phone).toBe('');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Account updated')).toBeTruthy();
  });

  it.each([
    ['a second address on a new line', 'a@b.co\nBcc: x@y.z', 'An email address cannot hold a line break.'],
    ['two addresses', 'a@b.co, x@y.z', 'Enter one email address only, without spaces, commas or semicolons.'],
    ['no @', 'ann.example.test', 'An email address needs an @, as in name@example.com.'],
  ])('saves nothing with %s in the e-mail field, and says why under it', async (_, email, why) => {
    // The reason appears only through the press on save: the blocked attempt turns the field's
    // errors on and returns before the repository is called.
    const { accountRepo, navigation } = await renderScreen();
    fireEvent.changeText(input('email'), email);
    fireEvent.press(screen.getByTestId('accountDetails.save'));
    await flush();
    expect(accountRepo.saveAccountDetails).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('accountDetails.email.error').props.children).toBe(why);
  });

  // The address is optional, so an empty one passes the check; the apostrophe and the accented
  // letter must not be refused either.
  it.each(["o'neil@example.com", 'josé@example.com', ''])('saves the e-mail %p', async (email) => {
    const { accountRepo } = await renderScreen();
    fireEvent.changeText(input('email'), email);
    fireEvent.press(screen.getByTestId('accountDetails.save'));
    await flush();
    expect(accountRepo.saveAccountDetails).toHaveBeenCalledWith(email, 'Ann', 'Lee', '555-0100');
  });

  it('locks the form while saving and keeps the typed values after a refusal', async () => {
    const { accountRepo, navigation } = await renderScreen();
    // The refusal is held back, so the page can be examined while the save is still under way.
    let refuse: () => void = () => undefined;
    accountRepo.saveAccountDetails.mockReturnValue(
      new Promise((_, reject) => (refuse = () => reject(new ServerError('Phone is not valid')))),
    );
    fireEvent.changeText(input('phone'), 'abc');
    fireEvent.press(screen.getByTestId('accountDetails.save'));
    await flush();
    expect(screen.getByText('Updating Details...')).toBeTruthy();
    expect(['firstName', 'lastName', 'email', 'phone'].map((name) => input(name).props.editable)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    refuse();
    await flush();
    // The rejection passes through the state and the page's catch before its message is drawn, so
    // it is given two turns.
    await flush();
    expect(valueOf('phone')).toBe('abc');
    expect(screen.getByText('Phone is not valid')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
