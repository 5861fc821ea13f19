import { expect, test } from './fixtures';
import { expectOnTop } from './onTop';

// The sample show's pictures live on an invented host: the browser gets a one-pixel picture instead.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('right after "Next" a new user waits out the resend of the code just mailed', async ({ page, demo }) => {
  await page.route('https://*.example.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
  );
  await page.goto('/');
  await expect(page.getByTestId('login.showButton')).toContainText('Harbor Home & Hardware Fair 2027');
  await page.getByTestId('login.userId').fill('new.person');
  await page.getByTestId('login.next').click();

  await expectOnTop(page.getByTestId('pinEntry'));
  const resend = page.getByTestId('pinEntry.resend');
  await expect(resend).toContainText(/Resend Code in 0:2\d/);
  const first = Number((await resend.innerText()).match(/0:(\d\d)/)?.[1]);
  // It counts down, second by second, and a tap sends no second code meanwhile.
  await expect(resend).not.toContainText(`0:${String(first).padStart(2, '0')}`, { timeout: 3_000 });
  await resend.click({ force: true });
  const requests = await demo.requests();
  expect(requests.filter((request) => request.path === '/api/GenerateVerificationCode')).toHaveLength(1);
});
