/*
 * Tests the real HTML view with only its renderer replaced. The cases cover HTML that reaches the
 * renderer, HTML that is held back for its depth or length, and a renderer that throws while
 * drawing. Each failing case looks for the fallback and for the rest of the page around it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, TextInput, View } from 'react-native';

import { fakeCrashReporting } from '../../testing/fakes';
import { MAX_HTML_DEPTH } from './htmlBounds';
import type { HtmlViewProps } from './HtmlView';

// The renderer stands in: it fails on what a real one could not draw, and shows the rest as text.
jest.mock('./RenderedHtmlView', () => {
  // Jest lifts this factory above the imports, so it loads React Native itself; names starting
  // with "mock" are the ones it lets a factory borrow from outside.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RenderedHtmlView: ({ html }: { html: string }) => {
      if (html.includes('<bad>')) throw new RangeError('Maximum call stack size exceeded');
      return <MockText testID="html.drawn">{html.replace(/<[^>]*>/g, '')}</MockText>;
    },
  };
});

// The Jest set-up draws every HTML view with a plain fake; this file tests the real one.
const { HtmlView } = jest.requireActual<{ HtmlView: (props: HtmlViewProps) => React.ReactNode }>('./index');

/**
 * The heading and the input are siblings of the view, there to show that a failure does not take
 * the page down with it.
 */
function Page({ html }: { html: string }) {
  return (
    <View>
      <Text>Fair Info</Text>
      <TextInput testID="typed" defaultValue="typed elsewhere" />
      <HtmlView
        html={html}
        contentWidth={390}
        onLinkPress={jest.fn()}
        fallback={<Text testID="html.unavailable">cannot be shown</Text>}
      />
    </View>
  );
}

async function drawn(html: string) {
  const view = render(<Page html={html} />);
  // An empty async `act` lets pending promises and the state updates they cause settle before the
  // test looks.
  await act(async () => undefined);
  return view;
}

/**
 * For example, `deep(2)` gives `<p>Top</p><div><div>x</div></div>`: the paragraph is closed first
 * and adds nothing to the nesting.
 */
const deep = (levels: number) => `<p>Top</p>${'<div>'.repeat(levels)}x${'</div>'.repeat(levels)}`;

describe('the HTML view', () => {
  // React logs errors thrown while rendering to `console.error`, which would flood the output of
  // the throwing case.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it('draws HTML within its bounds', async () => {
    await drawn(deep(MAX_HTML_DEPTH - 1));
    expect(screen.getByTestId('html.drawn')).toHaveTextContent('Topx');
    expect(screen.queryByTestId('html.unavailable')).toBeNull();
  });

  it.each([
    ['3,000 nested blocks', deep(3000)],
    ['a document of 2,000,000 characters', `<p>${'a'.repeat(2_000_000)}</p>`],
  ])('never hands the renderer %s: the fallback takes its place', async (_, html) => {
    await drawn(html);
    expect(screen.getByTestId('html.unavailable')).toBeTruthy();
    expect(screen.queryByTestId('html.drawn')).toBeNull();
    expect(screen.getByText('Fair Info')).toBeTruthy();
  });

  it('keeps a failure of the renderer inside its own place, and draws the next HTML again', async () => {
    const view = await drawn('<bad>boom</bad>');
    expect(screen.getByTestId('html.unavailable')).toBeTruthy();
    expect(screen.getByText('Fair Info')).toBeTruthy();
    expect(screen.getByTestId('typed').props.defaultValue).toBe('typed elsewhere');
    expect(fakeCrashReporting.reports.map((report) => report.message)).toContain(
      'Maximum call stack size exceeded',
    );

    // Rerenders the same tree instead of mounting a new one, so the view has to leave its failed
    // state when `html` changes.
    view.rerender(<Page html="<p>Fixed</p>" />);
    await act(async () => undefined);
    expect(screen.getByTestId('html.drawn')).toHaveTextContent('Fixed');
  });
});
