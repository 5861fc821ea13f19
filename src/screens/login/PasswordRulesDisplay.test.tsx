/*
 * Checks the password rules card together with a small form that uses the same validator to open
 * its submit button. Typing goes through real text fields, so a change runs from the field to the
 * form's state, then into both the card and the submit check. Results are read back from
 * accessibility labels and testIDs rather than from colours or icons. The tests share one English
 * rule list, built from API-shaped data for the user ID "jdoe", and run under fake timers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { appLocalizationsFor } from '../../l10n/AppLocalizations';
import type { PasswordRule } from '../../models/login/PasswordRule';
import { PasswordRules } from '../../models/login/PasswordRules';
import { PasswordValidator } from '../../models/login/PasswordValidator';
import { PasswordRulesDisplay } from './PasswordRulesDisplay';

// The icon font loads asynchronously and re-renders outside act(); a glyph's name is all these tests need.
jest.mock('../../theme/icons/IconBuilder', () => {
  // Jest lifts this mock above the imports, so its factory has to fetch React and Text itself
  // instead of using the names imported at the top.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<typeof import('../../theme/icons/IconBuilder')>('../../theme/icons/IconBuilder'),
    // Overrides just this one export; the rest of the real module is spread in above it.
    MdiIcon: ({ name }: { name: string }) => createElement(Text, null, name),
  };
});

const en = appLocalizationsFor('en');
/**
 * Four rules come from ruleKey entries, and the excluded passwords give the "commonly used" rule.
 * One excluded entry holds a comma on purpose, for the test that it is compared as one password.
 */
const rules = PasswordRules.fromApiRules({
  rules: [
    { ruleKey: 'MIN_LENGTH', threshold: 8 },
    { ruleKey: 'MIN_NUMBERS', threshold: 1 },
    { ruleKey: 'NO_USER_ID' },
    { ruleKey: 'NO_SAME_AS_CURRENT' },
  ],
  excludedPasswords: ['password1', 'sesame,open1'],
}).toRuleList(en, 'jdoe');

/**
 * These texts are compared in full, so they must match the English localisation to the letter,
 * including "1 numbers".
 */
const LENGTH = 'Must be a minimum of 8 characters';
const NUMBERS = 'Must contain at least 1 numbers';
const USER_ID = 'Must not contain your User ID';
const COMMON = 'Must not be a commonly used password';
const REUSE = 'Cannot be the same as your current password';

// Stands in for the reset and change screens: the card under the fields, submit enabled only when every rule passes.
function PasswordForm({ list, withCurrent }: { list: readonly PasswordRule[]; withCurrent: boolean }) {
  const [password, setPassword] = useState('');
  const [current, setCurrent] = useState('');
  const [validator] = useState(() => new PasswordValidator());
  // The comparison with true matters because passesAll can also answer null, which must leave the
  // button disabled. Without the extra field the old password is null, not an empty string.
  const canSubmit =
    password.length > 0 &&
    validator.passesAll(list, password, { oldPassword: withCurrent ? current : null }) === true;
  return (
    <>
      {withCurrent && <TextInput testID="form.current" value={current} onChangeText={setCurrent} />}
      <TextInput testID="form.password" value={password} onChangeText={setPassword} />
      <PasswordRulesDisplay rules={list} password={password} currentPassword={withCurrent ? current : null} />
      <Pressable
        testID="form.submit"
        accessibilityRole="button"
        disabled={!canSubmit}
        onPress={() => undefined}
      >
        <Text>Submit</Text>
      </Pressable>
    </>
  );
}

function renderForm(list: readonly PasswordRule[] = rules, withCurrent = false) {
  return render(
    <KitTestRoot>
      <PasswordForm list={list} withCurrent={withCurrent} />
    </KitTestRoot>,
  );
}

/**
 * Replaces the field's whole text in a single change; it does not append or type letter by letter.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Matches state and rule text as one exact label, so a row in another state gives null, just like
 * a row that is not there.
 */
const rule = (state: 'Not yet validated' | 'Valid' | 'Invalid', text: string) =>
  screen.queryByLabelText(`${state}, ${text}`);
const submit = () => screen.getByTestId('form.submit');

// The card starts a 300 ms animation when it mounts and again on a toggle. Fake timers keep it
// from running on by itself during a test.
beforeEach(() => jest.useFakeTimers());

// The hosts are reset first, while the fake timers are still installed; the real ones return
// afterwards.
afterEach(() => {
  resetKitHosts();
  jest.useRealTimers();
});

describe('PasswordRulesDisplay', () => {
  it('marks every rule as the user types and enables submit only when all pass', () => {
    renderForm();
    // Nothing typed: every rule is neutral, no summary, submit disabled.
    for (const text of [LENGTH, NUMBERS, USER_ID, COMMON])
      expect(rule('Not yet validated', text)).toBeTruthy();
    expect(screen.queryByTestId('passwordRules.summary.pass')).toBeNull();
    expect(screen.queryByTestId('passwordRules.summary.fail')).toBeNull();
    expect(submit()).toBeDisabled();

    // Five characters, no digit, and "jdoe" inside: three rules fail at once, while the word is
    // not an excluded password.
    type('form.password', 'xjdoe');
    expect(rule('Invalid', LENGTH)).toBeTruthy();
    expect(rule('Invalid', NUMBERS)).toBeTruthy();
    expect(rule('Invalid', USER_ID)).toBeTruthy();
    expect(rule('Valid', COMMON)).toBeTruthy();
    expect(screen.getByTestId('passwordRules.summary.fail')).toBeTruthy();
    expect(submit()).toBeDisabled();

    // Nine characters satisfy the length of 8, but the missing digit alone still keeps submit
    // disabled.
    type('form.password', 'sunny-day');
    expect(rule('Valid', LENGTH)).toBeTruthy();
    expect(rule('Invalid', NUMBERS)).toBeTruthy();
    expect(submit()).toBeDisabled();

    type('form.password', 'sunny-day-7');
    for (const text of [LENGTH, NUMBERS, USER_ID, COMMON]) expect(rule('Valid', text)).toBeTruthy();
    expect(screen.getByTestId('passwordRules.summary.pass')).toBeTruthy();
    expect(submit()).toBeEnabled();

    // Clearing the field must bring the neutral state back, not leave the rules marked as failed.
    type('form.password', '');
    expect(rule('Not yet validated', LENGTH)).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  it('refuses an excluded password that contains a comma as a whole, not its pieces', () => {
    renderForm();
    // Twelve characters with a digit and without the user ID, so the excluded list is what blocks
    // submit here.
    type('form.password', 'sesame,open1');
    expect(rule('Invalid', COMMON)).toBeTruthy();
    expect(submit()).toBeDisabled();

    type('form.password', 'opensesame1');
    expect(rule('Valid', COMMON)).toBeTruthy();
    // If the entry were split at its comma, "open1" would be excluded too. Submit is not checked,
    // since five characters fail the length rule anyway.
    type('form.password', 'open1');
    expect(rule('Valid', COMMON)).toBeTruthy();
  });

  it('hides the reuse rule without a current password and lists it once one is typed', () => {
    renderForm(rules, true);
    type('form.password', 'sunny-day-7');
    // A regular expression is used because the label starts with a state; this finds the rule in
    // whichever state it might be shown. Submit is enabled, so the hidden rule does not block it
    // either.
    expect(screen.queryByLabelText(new RegExp(REUSE))).toBeNull();
    expect(submit()).toBeEnabled();

    type('form.current', 'sunny-day-7');
    expect(rule('Invalid', REUSE)).toBeTruthy();
    expect(screen.getByTestId('passwordRules.summary.fail')).toBeTruthy();
    expect(submit()).toBeDisabled();

    // The new password stays as it was: changing the current one is enough to judge the reuse rule
    // again.
    type('form.current', 'old-secret-1');
    expect(rule('Valid', REUSE)).toBeTruthy();
    expect(submit()).toBeEnabled();
  });

  it('collapses on a header tap and keeps the summary up to date', () => {
    renderForm();
    const header = screen.getByLabelText('Password rules, button');
    expect(header).toBeExpanded();
    fireEvent.press(header);
    expect(screen.queryByTestId('passwordRules.body')).toBeNull();
    expect(header).toBeCollapsed();

    // The summary sits in the header, outside the collapsed body, so it has to follow the typing
    // while the rows are gone.
    type('form.password', 'short');
    expect(screen.getByTestId('passwordRules.summary.fail')).toBeTruthy();
    type('form.password', 'sunny-day-7');
    expect(screen.getByTestId('passwordRules.summary.pass')).toBeTruthy();

    fireEvent.press(header);
    expect(rule('Valid', LENGTH)).toBeTruthy();
  });

  // With no rules there is nothing to fail, so even "a" passes. The body is still made, but holds
  // no row.
  it('shows only the divider for an empty rule list, and a green summary for any password', () => {
    renderForm([]);
    expect(screen.getByTestId('passwordRules.body')).toBeTruthy();
    expect(screen.queryByTestId('passwordRules.rule.0')).toBeNull();
    type('form.password', 'a');
    expect(screen.getByTestId('passwordRules.summary.pass')).toBeTruthy();
    expect(submit()).toBeEnabled();
  });
});
