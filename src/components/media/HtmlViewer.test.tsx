/*
 * Checks that rich text too deep to draw is replaced by a message in the reader's language. The
 * real HTML view is mounted through HtmlViewer, because the fallback under test is drawn by that
 * view's own boundary.
 */
import { render, screen } from '@testing-library/react-native';

import { Language } from '../../l10n/Language';
import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { HtmlViewer } from './HtmlViewer';

// The real HTML view, bounds and boundary included, in place of the plain fake of the Jest set-up.
jest.mock('../../platform/html', () => jest.requireActual('../../platform/html'));

beforeEach(resetKitHosts);
afterEach(resetKitHosts);

/**
 * Balanced markup, 3000 levels deep: the depth alone is what cannot be drawn. The short paragraph
 * before it is ordinary, yet the message is expected for the content as a whole.
 */
const DEEP = `<p>Top</p>${'<div>'.repeat(3000)}deep${'</div>'.repeat(3000)}`;

describe('HtmlViewer', () => {
  it.each([
    ['English', Language.english, 'This content cannot be shown.'],
    ['French', Language.canadianFrench, 'Ce contenu ne peut pas être affiché.'],
    ['Spanish', Language.spanish, 'Este contenido no se puede mostrar.'],
  ])(
    'says in the place of HTML it cannot draw that the content cannot be shown, in %s',
    (_, language, text) => {
      render(
        <KitTestRoot language={language}>
          <HtmlViewer testID="info.body" html={DEEP} />
        </KitTestRoot>,
      );
      expect(screen.getByTestId('info.body.unavailable')).toHaveTextContent(text);
    },
  );
});
