/*
 * Checks both in-app browsers: the browser build's through a replaced `window.open`, the phone's
 * through a mocked expo-web-browser. What they share is that a failure must not carry the link,
 * which can hold a token, into an error message or the console.
 */
import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser } from './InAppBrowser';
import { inAppBrowser as windowBrowser } from './index.web';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const options = { toolbarColor: '#112233', controlsColor: '#ffffff' };
const link = 'https://news.example.com/story?token=abc123';

let open: jest.Mock;

beforeEach(() => {
  // Null is also what a real browser returns when `noopener` is given, so the code must not read
  // it as a failure.
  open = jest.fn(() => null);
  // Configurable, so that `afterEach` can delete the replacement.
  Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
});

afterEach(() => {
  Reflect.deleteProperty(window, 'open');
  jest.restoreAllMocks();
});

describe('the browser build’s tab', () => {
  it('opens a web address in a new window that has no handle on the app and gets no referrer', async () => {
    await windowBrowser.openBrowserTab(` ${link} `, options);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(link, '_blank', 'noopener,noreferrer');
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'halvora://login', 'not an address'])(
    'refuses %s without opening a window',
    async (address) => {
      await expect(windowBrowser.openBrowserTab(address, options)).rejects.toThrow(
        'Only https and http addresses open in a browser tab.',
      );
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('fails without quoting the address when the browser will not open a window', async () => {
    // This error quotes the address on purpose; the fixed message expected below shows that it
    // does not reach the caller.
    open.mockImplementation((url: string) => {
      throw new Error(`Unable to open a window with invalid URL '${url}'`);
    });
    const failure = await windowBrowser.openBrowserTab(link, options).catch((error: unknown) => error);
    expect(failure).toEqual(new Error('The page could not be opened in a new window.'));
  });
});

describe('the phone’s tab', () => {
  // Loads the real phone module, whose own import of expo-web-browser still gets the mock above.
  const { inAppBrowser: phoneBrowser } = jest.requireActual<{ inAppBrowser: InAppBrowser }>('./index');

  it('writes the kind of a failure to the console, never the tapped link', async () => {
    const failure = Object.assign(new Error(`No browser can open ${link}`), { code: 'ERR_NO_BROWSER' });
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValue(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await phoneBrowser.openBrowserTab(link, options);
    // `openBrowserTab` does not wait for the rejected promise, so one timer turn lets its catch
    // handler run before the console is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith('Could not open the browser tab: ERR_NO_BROWSER');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('news.example.com');
  });
});
