/*
 * Checks that text fields pass their bound to the input and show the note under the field exactly
 * when the text reaches it. `TextEntryView` holds its own text, so edits drive it;
 * `MyTextFormField` takes its text from outside, so a rerender does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Language } from '../../l10n/Language';
import { KitTestRoot } from '../../testing/KitTestRoot';
import { TextBounds } from '../../utilities/validators/textBounds';
import { MyTextFormField } from './MyTextFormField';
import { TextEntryView } from './TextEntryView';

describe('a text field at its bound', () => {
  it.each([
    [Language.english, 'You have reached the limit of 10000 characters.'],
    [Language.canadianFrench, 'Vous avez atteint la limite de 10000 caractères.'],
    [Language.spanish, 'Ha alcanzado el límite de 10000 caracteres.'],
  ])('takes no more and says so, in %s', (language, message) => {
    render(
      <KitTestRoot language={language}>
        <TextEntryView
          testID="note"
          accessibilityLabel="Note"
          isReadOnly={false}
          maxLength={TextBounds.note}
        />
      </KitTestRoot>,
    );
    const field = screen.getByTestId('note');
    expect(field.props.maxLength).toBe(10_000);
    // One character below the bound, then exactly at it, then below again: the note depends on the
    // current length alone and goes once the text is shortened.
    fireEvent.changeText(field, 'a'.repeat(9_999));
    expect(screen.queryByTestId('note.atBound')).toBeNull();
    fireEvent.changeText(field, 'a'.repeat(10_000));
    expect(screen.getByTestId('note.atBound')).toHaveTextContent(message);
    fireEvent.changeText(field, 'a'.repeat(9_000));
    expect(screen.queryByTestId('note.atBound')).toBeNull();
  });

  it.each([
    ['a name', TextBounds.personName, 100],
    ['an e-mail address', TextBounds.email, 254],
    ['a phone number', TextBounds.phone, 40],
  ])('a form field for %s takes at most its bound', (_, bound, expected) => {
    // The expected numbers are written out beside the `TextBounds` constants, so a changed
    // constant fails here.
    const { rerender } = render(
      <KitTestRoot>
        <MyTextFormField testID="field" labelText="Field" value="" maxLength={bound} />
      </KitTestRoot>,
    );
    expect(screen.getByTestId('field.input').props.maxLength).toBe(expected);
    expect(screen.queryByTestId('field.atBound')).toBeNull();
    // The same tree with a longer `value` updates the mounted field; firing a change would not
    // lengthen the text, as no parent stores it.
    rerender(
      <KitTestRoot>
        <MyTextFormField testID="field" labelText="Field" value={'x'.repeat(bound)} maxLength={bound} />
      </KitTestRoot>,
    );
    expect(screen.getByTestId('field.atBound')).toHaveTextContent(
      `You have reached the limit of ${expected} characters.`,
    );
  });
});
