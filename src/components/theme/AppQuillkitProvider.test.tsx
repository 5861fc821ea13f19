/*
 * Checks what the app hands to the in-house package: its texts in the app's language, the opener's
 * state objects inside a sheet, and the app's icons. The tests render package components under
 * KitTestRoot and look at the result, so they cover the wiring between app and package.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Language } from '../../l10n/Language';
import { ChangeNotifier } from '../../provider/ChangeNotifier';
import { ProvideValue } from '../../provider/Provide';
import { useRead } from '../../provider/hooks';
import { ConfirmationSheet } from '../../quillkit/components/dialogs/ConfirmationSheet';
import { useSheet } from '../../quillkit/components/sheet/Sheet';
import { LetterIcon } from '../../quillkit/components/views/LetterIcon';
import { fakeDeviceLocale } from '../../testing/fakes';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';

beforeEach(resetKitHosts);
afterEach(resetKitHosts);

describe('the package texts follow the app’s language', () => {
  const renderSheet = (language?: Language) =>
    render(
      <KitTestRoot language={language}>
        <ConfirmationSheet
          title="Delete note?"
          confirmButtonTitle="Delete"
          onConfirm={() => {}}
          onCancel={() => {}}
        />
      </KitTestRoot>,
    );

  // The confirm title is supplied by the test and stays English; the cancel text is the package's
  // own, so it shows which language was applied.
  it.each([
    ['English', Language.english, 'Cancel'],
    ['French', Language.canadianFrench, 'Annuler'],
    ['Spanish', Language.spanish, 'Cancelar'],
  ])('the cancel button reads in %s', (_, language, cancel) => {
    renderSheet(language);
    expect(screen.getByText(cancel)).toBeTruthy();
  });

  it('reads "Annuler" on a device in French (France) with no language chosen', () => {
    // Set before rendering, with no language passed, so the device locale decides. The country is
    // France, yet the French texts are still expected.
    fakeDeviceLocale.locale = { languageCode: 'fr', countryCode: 'FR' };
    renderSheet();
    expect(screen.getByText('Annuler')).toBeTruthy();
  });
});

class OpenerState extends ChangeNotifier {
  constructor(readonly name: string) {
    super();
  }
}

function OpenerName() {
  return <Text>{useRead(OpenerState).name}</Text>;
}

function Opener() {
  const sheet = useSheet();
  return <Pressable testID="open" onPress={() => void sheet.showMyModalBottomSheet(() => <OpenerName />)} />;
}

// The provider wraps only the opener, inside KitTestRoot. Sheet content drawn outside that
// provider finds OpenerState only if the opener's scope is carried over to it.
it('a sheet’s content sees the state objects its opener saw', () => {
  render(
    <KitTestRoot>
      <ProvideValue type={OpenerState} value={new OpenerState('booth screen')}>
        <Opener />
      </ProvideValue>
    </KitTestRoot>,
  );
  act(() => fireEvent.press(screen.getByTestId('open')));
  expect(screen.getByText('booth screen')).toBeTruthy();
});

it('the package draws its glyphs with the app’s icon set', async () => {
  render(
    <KitTestRoot>
      <LetterIcon testID="letter" letter="m" size={28} color="rgba(1, 2, 3, 1)" />
    </KitTestRoot>,
  );
  await act(async () => {}); // the icon font loads
  // Searching by component type proves that the app's own MdiIcon drew the glyph. The letter m has
  // become a glyph name, while size and colour arrive unchanged.
  expect(screen.UNSAFE_getByType(MdiIcon).props).toMatchObject({
    name: 'alpha-m-circle',
    size: 28,
    color: 'rgba(1, 2, 3, 1)',
  });
});
