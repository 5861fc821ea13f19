import { test as base, expect, type Page } from '@playwright/test';

import { fetchControl, type ControlRequest } from '../demo-server/control';
import { E2E_API_ORIGIN, E2E_CONTROL_SECRET, E2E_GATEWAY_ORIGIN } from './ports';

type Fixtures = {
  /** Console errors and uncaught page errors; a test fails when any is left at its end. */
  consoleErrors: string[];
  /** Steers the demo show server of this run. */
  demo: DemoControl;
};

/**
 * Calls a control path of this run's demo show server, with the run's control secret: the paths
 * `DemoControl` has no method for (the agenda's reference day, the real-time and sign-in fixtures).
 */
export function demoControlFetch(
  side: 'api' | 'gateway',
  path: string,
  request: ControlRequest = {},
): Promise<Response> {
  return fetchControl(
    side === 'api' ? E2E_API_ORIGIN : E2E_GATEWAY_ORIGIN,
    E2E_CONTROL_SECRET,
    path,
    request,
  );
}

export class DemoControl {
  async reset(): Promise<void> {
    await demoControlFetch('gateway', '/__demo/reset', { method: 'POST' });
  }

  async injectFault(fault: Record<string, unknown>): Promise<void> {
    await demoControlFetch('gateway', '/__demo/faults', { method: 'POST', body: JSON.stringify(fault) });
  }

  /**
   * The next call to the path is refused with status 500 and the message, 2.5 s after it came: long
   * enough for a test to act while the call is on its way.
   */
  async refuseSlowly(path: string, message: string, side?: 'api' | 'gateway'): Promise<void> {
    await this.injectFault({
      side,
      method: 'POST',
      path,
      status: 500,
      delayMs: 2500,
      body: { Message: message },
      times: 1,
    });
  }

  async requests(): Promise<
    { side: string; method: string; path: string; query: Record<string, string>; body?: string }[]
  > {
    return (await demoControlFetch('api', '/__demo/requests')).json();
  }
}

export const test = base.extend<Fixtures>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'the browser console shows no error').toEqual([]);
    },
    { auto: true },
  ],
  demo: async ({}, use) => {
    const control = new DemoControl();
    await control.reset();
    await use(control);
  },
});

export { expect };

/** Opens the app at a path and waits for its first content. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
}
