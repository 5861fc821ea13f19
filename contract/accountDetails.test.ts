import { Backend } from './support/backend';
import { ServerError } from '../src/exceptions/ServerError';
import { InteractionsRepo } from '../src/repos/InteractionsRepo';
import { AppState } from '../src/states/AppState';
import {
  attendee,
  createAppContext,
  demoServerForEachTest,
  sampleShow,
  settle,
  vendor,
} from './support/demoSession';

const demo = demoServerForEachTest();
const PATH = '/API/halvora/update-account-details';

async function signedIn(user: { userId: string; password: string }) {
  const context = createAppContext();
  await context.read(AppState).ready;
  const backend = new Backend(context);
  await backend.logIn(false, user.password, sampleShow, user.userId);
  await settle();
  return { backend, context };
}

const lastStatus = () => demo.server.requestsTo(PATH).at(-1)?.status;

describe('e-mail and name fields of account details', () => {
  it.each([
    ['an address with a second header', 'a@b.c\nBcc: x@y.z', 'Mara'],
    ['two addresses', 'a@b.c, x@y.z', 'Mara'],
    ['no domain', 'mara.quill', 'Mara'],
    ['a domain without a dot', 'mara@example', 'Mara'],
    ['a first name of 5,000 characters', 'mara@example.com', `<b>${'M'.repeat(4993)}</b>`],
  ])('refuses %s with a 400 and keeps the details as they were', async (_, email, firstName) => {
    const { backend } = await signedIn(attendee);
    const saving = backend.account.saveAccountDetails(email, firstName, 'Quillfeather', '555-0142');
    await expect(saving).rejects.toBeInstanceOf(ServerError);
    expect(lastStatus()).toBe(400);
    const details = await backend.loadAccountDetails();
    expect([details.notifyEmail, details.firstName]).toEqual(['mara.quill@example.com', 'Mara']);
  });

  it('keeps one address and a name of a hundred characters', async () => {
    const { backend } = await signedIn(attendee);
    const name = 'Ä'.repeat(100);
    await backend.account.saveAccountDetails('mara+fair@mail.example.co.uk', name, 'Quillfeather', '');
    expect(lastStatus()).toBe(200);
    const details = await backend.loadAccountDetails();
    expect([details.notifyEmail, details.firstName]).toEqual(['mara+fair@mail.example.co.uk', name]);
  });

  it("refuses a lead's e-mail that is not one address, and keeps one that is", async () => {
    const { context } = await signedIn(vendor);
    const repo = new InteractionsRepo(context);
    const lena = await repo.loadAttendeeDetails('HF27-300555', 3102);
    await expect(
      repo.saveAttendeeDetails(lena.attendeeKey, 'a@b.c\r\nBcc: x@y.z', ''),
    ).rejects.toBeInstanceOf(ServerError);
    expect(lastStatus()).toBe(400);
    await repo.saveAttendeeDetails(lena.attendeeKey, 'lena@brightwater.example', '');
    expect((await repo.loadAttendeeDetailsFromKey(lena.attendeeKey)).emailAddress).toBe(
      'lena@brightwater.example',
    );
  });
});
