/*
 * Renders two app bars and a sheet together in each language and checks the label a screen reader
 * gets for each one's dismiss button.
 */
import { render, screen } from '@testing-library/react-native';

import { Language } from '../l10n/Language';
import { KitTestRoot } from '../testing/KitTestRoot';
import { AppBar } from './AppBar';
import { BottomSheetContainer } from './info/BottomSheetContainer';

describe('the names of back and close', () => {
  it.each([
    ['English', Language.english, 'Back', 'Close'],
    ['French', Language.canadianFrench, 'Retour', 'Fermer'],
    ['Spanish', Language.spanish, 'Atrás', 'Cerrar'],
  ])(
    'in %s: the arrow of a pushed screen, the cross of a screen and of a sheet',
    (_, language, back, close) => {
      // Distinct test ids keep the three buttons apart, since `AppBar` appends `.close` to its own
      // id whatever icon it shows.
      render(
        <KitTestRoot language={language}>
          <AppBar testID="pushed" title="A" onClose={jest.fn()} />
          <AppBar testID="modal" title="B" closeIcon="close" onClose={jest.fn()} />
          <BottomSheetContainer testID="sheet" title="C" showsCloseButton />
        </KitTestRoot>,
      );
      // Without a `closeIcon` the bar defaults to `arrow-left`, and only `close` selects the close
      // text, so French gives "Retour" here.
      expect(screen.getByTestId('pushed.close').props.accessibilityLabel).toBe(back);
      expect(screen.getByTestId('modal.close').props.accessibilityLabel).toBe(close);
      expect(screen.getByTestId('sheet.close').props.accessibilityLabel).toBe(close);
    },
  );
});
