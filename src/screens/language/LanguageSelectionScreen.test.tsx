/*
 * Runs a language choice from end to end. A small opener shows one translated text and the
 * language button, the button opens the real selection screen in a sheet, and the test follows the
 * effects of picking a row: callback, translation, closing and the stored key.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { Language } from '../../l10n/Language';
import { useTexts } from '../../l10n/useTexts';
import { useSheet } from '../../quillkit/components/sheet/Sheet';
import { fakePreferences } from '../../testing/fakes';
import { LanguageButton } from './LanguageButton';
import { LanguageSelectionScreen } from './LanguageSelectionScreen';

/**
 * Plays the page that opens the list. Its translated text makes a language switch visible, and
 * onClosed runs once the sheet's promise resolves.
 */
function Opener({ onLanguageSelected, onClosed }: { onLanguageSelected: () => void; onClosed: () => void }) {
  const sheet = useSheet();
  const texts = useTexts();
  return (
    <>
      <Text testID="current">{texts.components.loadMore}</Text>
      <LanguageButton
        title="English (US)"
        onPressed={() => {
          void sheet
            .showMyModalBottomSheet(() => <LanguageSelectionScreen onLanguageSelected={onLanguageSelected} />)
            .then(onClosed);
        }}
      />
    </>
  );
}

beforeEach(resetKitHosts);
afterEach(resetKitHosts);

it('choosing Spanish in the sheet switches the app, saves key 3, tells the opener and closes', async () => {
  const onLanguageSelected = jest.fn();
  const onClosed = jest.fn();
  render(
    <KitTestRoot language={Language.english}>
      <Opener onLanguageSelected={onLanguageSelected} onClosed={onClosed} />
    </KitTestRoot>,
  );
  fireEvent.press(screen.getByTestId('language.button'));
  // The root starts in English, so row 1 must already be checked before anything is chosen.
  expect(screen.getByTestId('simpleList.row.1').props.accessibilityState.checked).toBe(true);
  // The callback and the new text can be checked straight after act, while closing and saving
  // finish later and are waited for.
  act(() => fireEvent.press(screen.getByTestId('simpleList.row.3')));
  expect(onLanguageSelected).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('current').props.children).toBe('Cargar más');
  await waitFor(() => expect(onClosed).toHaveBeenCalled());
  expect(screen.queryByTestId('language.selection')).toBeNull();
  // The key is stored as text, hence '3' and not the number 3.
  await waitFor(async () => expect(await fakePreferences.getItem('selected_language_key')).toBe('3'));
});
