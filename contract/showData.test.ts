/*
 * Runs contract checks against a demo server and reads its answers as plain JSON, without the
 * app's own models. Most requests go through callAs as the vendor or the attendee, while the tests
 * for tokens, the public show settings and served files call fetch directly. What the checks share
 * is the culture query or field, which decides the language of the texts that come back. A check
 * that changes data reads the account again afterwards, so it tests what was stored and not just
 * the status of the answer.
 */
import { attendee, callAs, demoServerForEachTest, vendor } from './support/demoSession';

const demo = demoServerForEachTest();

type Json = Record<string, unknown>;
const API = '/API/halvora';

/**
 * Asks the server anew on each call, so a value read after a change shows what the server kept.
 */
async function accountOf(user: { userId: string; password: string }): Promise<Json> {
  return (await callAs(demo.server, user, 'GET', `${API}/GetAccountDetailsV2?culture=en`)).body as Json;
}

/** A change of the marketing-mail and text-message choices, as the account screen sends it. */
async function subscribe(
  user: { userId: string; password: string },
  choices: { isUnsubscribedShow: boolean; isUnsubscribedSms: boolean },
  culture = 'en',
) {
  // The request carries notifyEmail and phone besides the two choices. Sending back the values the
  // account holds right now means that only the choices can change, and that a user without a
  // phone sends phone as null, which the refusal test below depends on.
  const account = await accountOf(user);
  return callAs(demo.server, user, 'POST', `${API}/update-subscription`, {
    ...choices,
    notifyEmail: account.notifyEmail,
    phone: account.phone,
    culture,
  });
}

describe('communication preferences', () => {
  it('hold no text messages for a user without a phone, and his mail changes go through', async () => {
    const account = await accountOf(vendor);
    // This is the starting point the next steps need: no phone, and text messages already off. The
    // account spells the field isUnsubscribedSMS, while the request spells it isUnsubscribedSms.
    expect([account.phone, account.isUnsubscribedSMS]).toEqual([null, true]);
    // Goes through both values, so that unsubscribing and subscribing again are each stored and
    // read back. Text messages stay off throughout, which is why the missing phone doesn't matter
    // here.
    for (const isUnsubscribedShow of [true, false]) {
      const answer = await subscribe(vendor, { isUnsubscribedShow, isUnsubscribedSms: true });
      expect(answer.status).toBe(200);
      expect((await accountOf(vendor)).isUnsubscribedShow).toBe(isUnsubscribedShow);
    }
  });

  it('need a phone only to start text messages, in the culture sent', async () => {
    // The false in isUnsubscribedSms asks for text messages to start, and the vendor has no phone
    // to send them to.
    const noPhone = { isUnsubscribedShow: false, isUnsubscribedSms: false };
    for (const [culture, message] of [
      ['en', 'A phone number is required for text messages.'],
      ['fr', 'Un numéro de téléphone est requis pour recevoir les messages texte.'],
      ['es', 'Se necesita un número de teléfono para recibir mensajes de texto.'],
    ]) {
      // Compares the whole answer, so the message must be in the culture of the request and
      // nothing else may stand beside it in the body.
      expect(await subscribe(vendor, noPhone, culture)).toEqual({ status: 400, body: { Message: message } });
    }
    // The attendee has a phone and is subscribed: keeping that is no change, stopping and starting again work.
    expect((await subscribe(attendee, { isUnsubscribedShow: true, isUnsubscribedSms: false })).status).toBe(
      200,
    );
    // Stops the messages first, so that the next request is a real start and not a repeat of the
    // present state.
    expect((await subscribe(attendee, { isUnsubscribedShow: true, isUnsubscribedSms: true })).status).toBe(
      200,
    );
    expect((await accountOf(attendee)).isUnsubscribedSMS).toBe(true);
    expect((await subscribe(attendee, { isUnsubscribedShow: true, isUnsubscribedSms: false })).status).toBe(
      200,
    );
    expect((await accountOf(attendee)).isUnsubscribedSMS).toBe(false);
  });
});

describe('each show', () => {
  it('serves its own home to its sessions', async () => {
    // Sets up the second show on the server before a token is requested for it.
    await demo.server.fetchControl('gateway', '/demo/fixtures/scan-id-show', { method: 'POST' });
    const tokens = await fetch(`${demo.server.gatewayOrigin}/api/Login?type=scan`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'password',
        username: attendee.scanId,
        password: '',
        client_id: 'quayexpo2027',
        scope: '100217',
      }).toString(),
    });
    const token = ((await tokens.json()) as { access_token: string }).access_token;
    const home = async (culture: string, bearer: string) =>
      (await (
        await fetch(`${demo.server.apiOrigin}${API}/GetHomeDetailsV3?culture=${culture}`, {
          headers: { authorization: `Bearer ${bearer}` },
        })
      ).json()) as Json;
    // The same helper and token serve both cultures, so only the culture differs between this
    // answer and the French one below.
    const quay = await home('en', token);
    expect(quay.showTitle).toBe('Quay Trade Expo 2027');
    // Searches the whole answer as text, so a name of the other show in any nested field fails the
    // test too.
    expect(JSON.stringify(quay)).not.toMatch(/Harbor|harborfair/);
    expect((await home('fr', token)).showIntroductoryText).toMatch(/^Bienvenue à la Quay Trade Expo/);
    const harbor = (await callAs(demo.server, attendee, 'GET', `${API}/GetHomeDetailsV3?culture=en`))
      .body as Json;
    expect(harbor.showTitle).toBe('Harbor Home & Hardware Fair 2027');
  });
});

describe('texts in the culture sent', () => {
  const deliveries = async (culture: string) => {
    const answer = await callAs(
      demo.server,
      vendor,
      'GET',
      `${API}/GetOrders?productKey=40004&orderUnitKey=501&sessionId=s&culture=${culture}`,
    );
    // Turned into text so that the tests can look for a phrase without knowing which field holds
    // it.
    return JSON.stringify(answer.body);
  };

  it.each([
    ['fr', ['Début mars', 'Mi-avril', '5 % commande hâtive', '2 % printemps']],
    ['es', ['Principios de marzo', 'Mediados de abril', '5 % pedido anticipado', '2 % primavera']],
  ])('name the deliveries and their allowances in %s', async (culture, texts) => {
    const orders = await deliveries(culture);
    for (const text of texts) expect(orders).toContain(text);
    // Finding the translated text isn't enough, since an English one could stand in another field.
    // The percent sign tells them apart as well: "5 %" with a space in French and Spanish, "5%"
    // without one in English.
    for (const english of ['Early March', 'Mid April', '5% Early Order', '2% Spring'])
      expect(orders).not.toContain(english);
  });

  it.each([
    ['en', 'Sign in with Harbor ID'],
    ['fr', 'Se connecter avec Harbor ID'],
    ['es', 'Iniciar sesión con Harbor ID'],
  ])('label the single-sign-on button in %s', async (culture, label) => {
    // Sent without an authorization header, as the button's label is needed before anyone has
    // signed in.
    const answer = await fetch(
      `${demo.server.gatewayOrigin}/api/show-config?showUrl=harborfair2027&culture=${culture}`,
    );
    expect(((await answer.json()) as Json).labelText).toBe(label);
  });
});

describe('lead content', () => {
  it('is served as files of the demo file host, never inline', async () => {
    const answer = await callAs(
      demo.server,
      vendor,
      'GET',
      `${API}/GetVendorLeads?attendeeKey=9001&boothKey=3101&vendorKey=9101&culture=en`,
    );
    expect(answer.status).toBe(200);
    const text = JSON.stringify(answer.body);
    // Matches the start of an inline data address. A JSON key named data would not match, because
    // its closing quote stands before the colon.
    expect(text).not.toContain('data:');
    const summary = answer.body as { content: Json[]; boothQuestionGroups: { questions: Json[] }[] };
    // Gathers the content of the lead itself and that of each question in each group. A question
    // without content adds nothing.
    const items = [
      ...summary.content,
      ...summary.boothQuestionGroups.flatMap((group) =>
        group.questions.flatMap((q) => (q.content as Json[]) ?? []),
      ),
    ];
    // Each item gives two candidates, the address of its blob and that of its thumbnail. Either
    // may be missing, so the filter below drops whatever isn't a filled string.
    const addresses = items.flatMap((item) => [
      (item.contentBlob as { url?: string } | undefined)?.url,
      item.thumbnailUrl as string,
    ]);
    const served = addresses.filter(
      (address): address is string => typeof address === 'string' && address !== '',
    );
    // At least nine addresses must be left, or the loop below could pass with little or nothing to
    // check.
    expect(served.length).toBeGreaterThan(8);
    for (const address of served) {
      expect(address.startsWith(`${demo.server.apiOrigin}/DemoFiles/`)).toBe(true);
      // The demo show has no video files; every other file is there.
      if (!address.endsWith('.mp4')) expect((await fetch(address)).status).toBe(200);
    }
  });
});
