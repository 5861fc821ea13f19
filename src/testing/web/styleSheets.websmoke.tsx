// Style sheets in the browser build compile each style the first time it is read, not when they are made.
import '../../platform/styleSheets';

import { act } from 'react';
import { StyleSheet, View } from 'react-native';

interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The browser build's style sheet keeps its rules in one element; its text is what the page was given.
const cssText = () =>
  (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;

it('compiles a style when it is first read, keeps the object, and draws it with classes', async () => {
  const box = { width: 317, height: 211 };
  const styles = StyleSheet.create({ box, unread: { width: 419 } });
  expect(cssText()).not.toContain('317px');

  expect(styles.box).toBe(box);
  expect(cssText()).toContain('317px');
  expect(cssText()).not.toContain('419px');

  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => root.render(<View testID="box" style={styles.box} />));
  const drawn = host.querySelector('[data-testid="box"]') as HTMLElement;
  expect(drawn.getAttribute('style')).toBeNull();
  expect(drawn.className).not.toBe('');
  act(() => root.unmount());
});

it('compiles every style of a sheet that is spread', () => {
  const styles = StyleSheet.create({ a: { marginTop: 613 }, b: { marginTop: 617 } });
  expect({ ...styles }).toEqual({ a: { marginTop: 613 }, b: { marginTop: 617 } });
  expect(cssText()).toContain('613px');
  expect(cssText()).toContain('617px');
});
