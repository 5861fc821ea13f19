import * as Linking from 'expo-linking';

import { urlLauncher } from './index.web';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => undefined) }));

let open: jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  open = jest.fn(() => null);
  Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
});

afterEach(() => {
  Reflect.deleteProperty(window, 'open');
});

describe('the browser build’s launcher', () => {
  it('opens a web address in a new window that has no handle on the app and gets no referrer', async () => {
    expect(await urlLauncher.openExternal('https://example.com/a?b=c')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/a?b=c', '_blank', 'noopener,noreferrer');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each(['mailto:rep@example.com', 'tel:5550100'])(
    'hands %s to the system, opening no window',
    async (url) => {
      expect(await urlLauncher.openExternal(url)).toBe(true);
      expect(Linking.openURL).toHaveBeenCalledWith(url);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
