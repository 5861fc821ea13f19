/*
 * Calls the demo API's account routes over HTTP with tokens fetched from the demo gateway, and
 * checks what they store and what they refuse. signIn gets a token, call and changePassword send
 * it along, and accountDetails or another signIn reads the effect back, so a change is judged by
 * later answers and not by its status alone. One server runs for the whole file; the reset before
 * each test puts back the names and passwords that the next sign-in relies on.
 */
import { vendorCustomers } from '../fixtures/ordering';
import { DemoServer } from '../server';

/**
 * Assigned in beforeAll, so it can be used only inside hooks, tests and the helpers they call.
 */
let server: DemoServer;

beforeAll(async () => {
  server = await DemoServer.start({ quiet: true });
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

async function signIn(username: string, password: string): Promise<string> {
  const form = new URLSearchParams({
    grant_type: 'password',
    client_id: 'harborfair2027',
    scope: '100217',
    username,
    password,
  });
  // fetch sets the form content type by itself for a URLSearchParams body, so no header is given.
  const response = await fetch(`${server.gatewayOrigin}/api/Login`, { method: 'POST', body: form });
  // A refused sign-in has no access_token and gives undefined here, which the change-password test
  // uses to see that the old password is out.
  return ((await response.json()) as { access_token: string }).access_token;
}

/**
 * The method follows from the arguments: GET when there is no body and the path does not start
 * with Post, otherwise POST. GetCustomerList goes out as GET, update-subscription with its body as
 * POST, and PostDeactivateUserPushNotifications as POST although it has no body.
 */
function call(token: string, path: string, body?: unknown) {
  return fetch(`${server.apiOrigin}/API/halvora/${path}`, {
    method: body === undefined && !path.startsWith('Post') ? 'GET' : 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function accountDetails(token: string): Promise<Record<string, unknown>> {
  return (await (await call(token, 'GetAccountDetailsV2')).json()) as Record<string, unknown>;
}

describe('demo account routes', () => {
  it('keeps saved personal details and subscriptions for the next account details answer', async () => {
    const token = await signIn('mara.quill', 'harbor-demo-1');
    // The nulls belong to the case: a null last name comes back as an empty text, a null phone as
    // null.
    const saved = await call(token, 'update-account-details', {
      attendeeKey: null,
      firstName: 'Marianne',
      lastName: null,
      notifyEmail: 'marianne@example.com',
      phone: null,
      culture: 'en',
    });
    expect(saved.status).toBe(200);
    expect(
      (
        await call(token, 'update-subscription', {
          notifyEmail: 'marianne@example.com',
          isUnsubscribedShow: false,
          phone: null,
          isUnsubscribedSms: true,
          culture: 'en',
        })
      ).status,
    ).toBe(200);
    await call(token, 'PostDeactivateUserPushNotifications');
    // The request writes isUnsubscribedSms and the answer isUnsubscribedSMS, so the two spellings
    // must be kept apart.
    expect(await accountDetails(token)).toMatchObject({
      firstName: 'Marianne',
      lastName: '',
      notifyEmail: 'marianne@example.com',
      phone: null,
      isUnsubscribedShow: false,
      isUnsubscribedSMS: true,
      isUnsubscribedPushNotifications: true,
    });
  });

  it('refuses SMS without a phone number', async () => {
    // The case needs a user whose stored choice is no text messages, as the route asks for a phone
    // only when a request switches them on. An email address is sent so that the email check
    // passes.
    const token = await signIn('tobin.vendor', 'harbor-demo-2');
    const response = await call(token, 'update-subscription', {
      notifyEmail: 'tobin.ashgrove@example.com',
      isUnsubscribedShow: false,
      phone: null,
      isUnsubscribedSms: false,
    });
    expect(response.status).toBe(400);
  });

  it('lists the customers of a user who has them, and none for another', async () => {
    const vendor = await signIn('tobin.vendor', 'harbor-demo-2');
    // A page size far above the sixty customers brings the whole list in one page.
    const list = await call(vendor, 'GetCustomerList?pageIndex=0&pageSize=99999');
    const body = (await list.json()) as { customers: { Key: number }[] };
    // The same sixty accounts the vendor's cart and orders answers list.
    expect(body.customers.map((customer) => customer.Key)).toEqual(vendorCustomers.map((each) => each.key));
    expect(body.customers).toHaveLength(60);
    // A user without customers gets the same shape with an empty list, not an error.
    const buyer = await signIn('mara.quill', 'harbor-demo-1');
    expect(await (await call(buyer, 'GetCustomerList?pageIndex=0&pageSize=99999')).json()).toEqual({
      customers: [],
    });
  });

  it('answers 401 without a session', async () => {
    // The page values are valid, so the 401 can come only from the token.
    expect((await call('nope', 'GetCustomerList?pageIndex=0&pageSize=1')).status).toBe(401);
  });
});

function changePassword(token: string, body: unknown) {
  return fetch(`${server.apiOrigin}/API/halvora/change-password`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('the demo change-password route', () => {
  it('changes the password: the new one signs in, the old one no longer', async () => {
    const token = await signIn('mara.quill', 'harbor-demo-1');
    const answer = await changePassword(token, {
      oldPassword: 'harbor-demo-1',
      theNewPassword: 'Quay-side-42',
    });
    expect(answer.status).toBe(200);
    // Both sign-ins are needed: this one shows that the new password was stored, the next that it
    // replaced the old one.
    expect(await signIn('mara.quill', 'Quay-side-42')).toEqual(expect.any(String));
    expect(await signIn('mara.quill', 'harbor-demo-1')).toBeUndefined();
  });

  // Each row breaks one rule and keeps the others, so the pattern tells which check answered.
  // Quay-4 has a number but only 6 characters, Quay-side has 9 but no number, and Mara.Quill-1 has
  // 12 and a number but holds mara.quill in other letter case.
  it.each([
    ['a wrong current password', { oldPassword: 'harbor-demo-9', theNewPassword: 'Quay-side-42' }, /current/],
    ['a short new one', { oldPassword: 'harbor-demo-1', theNewPassword: 'Quay-4' }, /8 characters/],
    ['one without a number', { oldPassword: 'harbor-demo-1', theNewPassword: 'Quay-side' }, /1 number/],
    ['one holding the user id', { oldPassword: 'harbor-demo-1', theNewPassword: 'Mara.Quill-1' }, /user id/],
    ['passwords that are not texts', { oldPassword: 'harbor-demo-1', theNewPassword: 42 }, /not valid/],
  ])('refuses %s and keeps the password', async (_, body, message) => {
    const token = await signIn('mara.quill', 'harbor-demo-1');
    const answer = await changePassword(token, body);
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { Message: string }).Message).toMatch(message);
    // The old password still signing in shows that nothing was stored, and that the single wrong
    // one of the first row does not hold the user back.
    expect(await signIn('mara.quill', 'harbor-demo-1')).toEqual(expect.any(String));
  });

  it('answers only a signed-in user', async () => {
    const answer = await changePassword('not-a-token', {
      oldPassword: 'harbor-demo-1',
      theNewPassword: 'Quay-side-42',
    });
    expect(answer.status).toBe(401);
  });
});
