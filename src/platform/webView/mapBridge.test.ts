/*
 * Checks what crosses between the app and a floor-map page: the script text and frame messages
 * that carry commands out, and the page messages that are read back. Most cases compare exact
 * strings, so a changed space or quote in a generated script fails here. The frame script is also
 * run against a plain object standing for `window`, which shows its sending and receiving halves
 * at work. One token and the `click` helper serve the message cases.
 */
import {
  commandScript,
  frameBridgeScript,
  frameCommandMessage,
  frameDocument,
  guardedCommandScript,
  mapBaseUrl,
  mapBridgeTag,
  readMapMessage,
  readMapMessageText,
  selectBooth,
  selectRoute,
} from './mapBridge';

describe('the map page bridge', () => {
  it.each([
    [selectBooth('A12'), 'selectBooth("A12")'],
    [selectRoute('B12', 'A3'), 'selectRoute("B12", "A3")'],
    [selectRoute('', ''), 'selectRoute("", "")'],
    [selectBooth('say "hi"\\\n'), 'selectBooth("say \\"hi\\"\\\\\\n")'],
    [selectBooth('a\u2028b'), 'selectBooth("a\\u2028b")'],
  ])('writes %j as %s', (command, script) => {
    expect(commandScript(command)).toBe(script);
  });

  it('keeps an id holding quotes and backslashes intact through the script text', () => {
    const id = 'A"1\\2';
    // The text is app-made; evaluating it here only proves the literal round-trips.
    const literal = commandScript(selectBooth(id)).slice('selectBooth('.length, -1);
    // Cutting off `selectBooth(` and the last character leaves just the quoted literal, which
    // holds only because `commandScript` adds no semicolon. The five characters `A"1\2` become
    // nine, quotes included, and parse back to five.
    expect(JSON.parse(literal)).toBe(id);
  });

  const token = '0b6e6f59-1c1f-4a57-9f0e-3d1b2f3a4c5d';
  // `args` is left `unknown` so that the table can also build messages of the wrong shape.
  const click = (args: unknown) => ({ tag: mapBridgeTag, token, name: 'onBoothClick', args });
  // Arguments are checked only as far as the list reaches: `['A12']` passes without a label or
  // flag, while `[12, 'Ashgrove']` fails on its first item. Four arguments are refused by their
  // count, whatever their types. `selectBooth` is refused as a name because it only goes from the
  // app to the page.
  it.each([
    ['ready', { tag: mapBridgeTag, token, name: 'onMapReady' }, { name: 'onMapReady' }],
    [
      'a booth',
      click(['A12', 'Ashgrove', false]),
      { name: 'onBoothClick', args: ['A12', 'Ashgrove', false] },
    ],
    [
      'a feature without id',
      click([null, 'Entrance', null]),
      { name: 'onBoothClick', args: [null, 'Entrance', null] },
    ],
    ['a short list', click(['A12']), { name: 'onBoothClick', args: ['A12'] }],
    ['another tag', { tag: 'other', token, name: 'onMapReady' }, null],
    ['no token', { tag: mapBridgeTag, name: 'onMapReady' }, null],
    ['another token', { ...click(['A12', 'Ashgrove']), token: 'guessed' }, null],
    ['an unknown name', { tag: mapBridgeTag, token, name: 'selectBooth', args: ['A12'] }, null],
    ['a numeric id', click([12, 'Ashgrove']), null],
    ['a label that is no text', click(['A12', { x: 1 }]), null],
    ['a flag that is text', click(['A12', 'Ashgrove', 'yes']), null],
    ['arguments that are no list', click('A12'), null],
    ['too many arguments', click(['A12', 'x', true, 4]), null],
    ['no object', 'onMapReady', null],
  ])('takes %s as %j', (_name, data, message) => {
    expect(readMapMessage(data, token)).toEqual(message);
  });

  it('takes nothing while the view has no token', () => {
    // Both sides agree here, so comparing tokens would accept the message; the separate test for a
    // missing token refuses it.
    expect(readMapMessage({ tag: mapBridgeTag, token: '', name: 'onMapReady' }, '')).toBeNull();
  });

  it("reads the phone view's text messages and drops malformed text", () => {
    expect(
      readMapMessageText(JSON.stringify({ tag: mapBridgeTag, token, name: 'onMapReady' }), token),
    ).toEqual({
      name: 'onMapReady',
    });
    expect(readMapMessageText('{not json', token)).toBeNull();
  });

  // The loopback rows pass with or without a port, because the rule compares `hostname`, which
  // leaves `:8080` out.
  it.each([
    ['https://maps.example.com/hall/', 'https://maps.example.com/hall/'],
    ['http://127.0.0.1:8080/maps/', 'http://127.0.0.1:8080/maps/'],
    ['http://localhost/maps/', 'http://localhost/maps/'],
    ['http://maps.example.com/', null],
    ['file:///sdcard/map.html', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('loads against %s as %s', (mapUrl, base) => {
    expect(mapBaseUrl(mapUrl)).toBe(base);
  });

  it('puts the base and the bridge before the page, after its doctype', () => {
    const document = frameDocument(
      '<!DOCTYPE html><html><body>map</body></html>',
      'https://x.example/"a"',
      token,
    );
    // A raw quote in the address would end the `href` attribute early, hence `&quot;`. The doctype
    // has to stay first, or the browser would lay the page out in quirks mode.
    expect(document.startsWith('<!DOCTYPE html><base href="https://x.example/&quot;a&quot;"><script>')).toBe(
      true,
    );
    expect(document.endsWith('<html><body>map</body></html>')).toBe(true);
    expect(frameDocument('<p>map</p>', null, token).startsWith('<script>')).toBe(true);
  });

  it("runs the frame's half: it sends with the token and takes only commands that carry it", () => {
    const posted: unknown[] = [];
    const parent = { postMessage: (data: unknown) => posted.push(data) };
    const listeners: ((event: { source: unknown; data: unknown }) => void)[] = [];
    const page = {
      parent,
      selectBooth: jest.fn(),
      selectRoute: jest.fn(),
      // The event name is ignored, as the script registers a single listener.
      addEventListener: (_: string, listener: (typeof listeners)[number]) => listeners.push(listener),
      halvoraMap: undefined as undefined | { send(name: string, args?: unknown[]): void },
    };
    // The script is app-made text; running it against a stand-in window shows what the page's half does.
    new Function('window', frameBridgeScript(token))(page);
    page.halvoraMap!.send('onBoothClick', ['A12', 'Ashgrove']);
    expect(posted).toEqual([click(['A12', 'Ashgrove'])]);
    // The script drops events whose `source` is not its parent, so the same `parent` object must
    // be passed here.
    const deliver = (data: unknown) => listeners.forEach((listener) => listener({ source: parent, data }));
    deliver({ ...frameCommandMessage(selectBooth('B7'), token), token: 'guessed' });
    deliver(frameCommandMessage(selectBooth('A12'), token));
    // One call with `A12` proves both halves: the `B7` command with the other token was dropped,
    // and the next one got through.
    expect(page.selectBooth.mock.calls).toEqual([['A12']]);
  });

  it.each([
    [
      'https://maps.example.com',
      'if(window.location.origin==="https://maps.example.com"){selectBooth("A12");}true;',
    ],
    [null, 'if(window.location.href.indexOf("about:blank")===0){selectBooth("A12");}true;'],
  ])('runs a phone command only in a document of the page origin %s', (origin, script) => {
    expect(guardedCommandScript(selectBooth('A12'), origin)).toBe(script);
  });
});
