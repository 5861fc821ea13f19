/*
 * Renders server HTML through the real renderer and reads back the addresses of the pictures that
 * reach a React Native Image. One table checks addresses that must be drawn unchanged, the other
 * addresses that must leave a placeholder while the text around them still appears.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { RenderedHtmlView } from './RenderedHtmlView';

const INLINE = 'data:image/png;base64,iVBORw0KGgo=';

// The picture's size is asked of the platform before it is drawn.
beforeEach(() => {
  // Answers at once with a 10 by 10 size, so no test waits on a network or a native image loader.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(10, 10));
});

/** The addresses of the pictures drawn for the HTML. */
async function drawnPictures(html: string): Promise<string[]> {
  render(<RenderedHtmlView html={html} contentWidth={390} onLinkPress={jest.fn()} fallback={null} />);
  // Lets pending promises and the state updates they cause settle before the tree is searched.
  await act(async () => undefined);
  return screen.UNSAFE_queryAllByType(Image).map((image) => {
    const source = image.props.source as { uri?: string } | { uri?: string }[];
    // A picture drawn without an address counts as an empty string, so an empty list means no
    // Image at all.
    return (Array.isArray(source) ? source[0]?.uri : source.uri) ?? '';
  });
}

describe('pictures inside server HTML', () => {
  it.each([
    ['https', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['plain http from this device', 'http://127.0.0.1:8090/a.png', 'http://127.0.0.1:8090/a.png'],
    ['an inline image', INLINE, INLINE],
  ])('draws %s', async (_, src, drawn) => {
    expect(await drawnPictures(`<p>Before</p><img src="${src}" width="10" height="10"/>`)).toEqual([drawn]);
  });

  it.each([
    ['plain http to another host', 'http://tracker.example.com/pixel.png'],
    ['a file on the device', 'file:///data/user/0/app/files/credentials.json'],
    ['a script', 'javascript:alert(1)'],
    ['inline data that is no image', 'data:text/html;base64,PHNjcmlwdD4='],
  ])('leaves %s empty', async (_, src) => {
    expect(await drawnPictures(`<p>Before</p><img src="${src}" width="10" height="10"/>`)).toEqual([]);
    expect(screen.getByTestId('html.picture.refused')).toBeTruthy();
    expect(screen.getByText('Before')).toBeTruthy();
  });
});
