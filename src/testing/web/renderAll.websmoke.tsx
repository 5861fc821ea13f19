// The browser build's check: every shared component drawn once by react-dom through react-native-web,
// which catches a native-only API outside src/platform. Run with
//   npx jest --selectProjects web
import { act, type ReactNode } from 'react';

import { componentCases } from '../componentCases';
import { KitTestRoot } from '../KitTestRoot';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// react-dom ships without its own types here; this check needs only these two calls.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it.each(componentCases)('%s renders in the browser build', async (_, element) => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => root.render(<KitTestRoot>{element()}</KitTestRoot>));
  expect(host.innerHTML.length).toBeGreaterThan(0);
  await act(async () => root.unmount());
  host.remove();
});
