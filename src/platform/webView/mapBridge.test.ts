import {
  commandScript,
  frameDocument,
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
    expect(JSON.parse(literal)).toBe(id);
  });

  const click = (args: unknown) => ({ tag: mapBridgeTag, name: 'onBoothClick', args });
  it.each([
    ['ready', { tag: mapBridgeTag, name: 'onMapReady' }, { name: 'onMapReady' }],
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
    ['another tag', { tag: 'other', name: 'onMapReady' }, null],
    ['an unknown name', { tag: mapBridgeTag, name: 'selectBooth', args: ['A12'] }, null],
    ['a numeric id', click([12, 'Ashgrove']), null],
    ['a label that is no text', click(['A12', { x: 1 }]), null],
    ['a flag that is text', click(['A12', 'Ashgrove', 'yes']), null],
    ['arguments that are no list', click('A12'), null],
    ['too many arguments', click(['A12', 'x', true, 4]), null],
    ['no object', 'onMapReady', null],
  ])('takes %s as %j', (_name, data, message) => {
    expect(readMapMessage(data)).toEqual(message);
  });

  it("reads the phone view's text messages and drops malformed text", () => {
    expect(readMapMessageText(JSON.stringify({ tag: mapBridgeTag, name: 'onMapReady' }))).toEqual({
      name: 'onMapReady',
    });
    expect(readMapMessageText('{not json')).toBeNull();
  });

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
    const document = frameDocument('<!DOCTYPE html><html><body>map</body></html>', 'https://x.example/"a"');
    expect(document.startsWith('<!DOCTYPE html><base href="https://x.example/&quot;a&quot;"><script>')).toBe(
      true,
    );
    expect(document.endsWith('<html><body>map</body></html>')).toBe(true);
    expect(frameDocument('<p>map</p>', null).startsWith('<script>')).toBe(true);
  });
});
