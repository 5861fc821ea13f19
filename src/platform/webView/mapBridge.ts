// The bridge between the app and an interactive floor-map page. The page calls
// `window.halvoraMap.send(name, args)`; the app answers by calling the page's global `selectBooth` or
// `selectRoute`. Only those four names cross, and every argument crosses as data. Each view writes a
// random token of its own into the bridge it injects, and every message in either direction carries it: a
// document the frame navigated itself to has no bridge of ours and cannot speak for the map.

/** Marks the bridge's messages, so that nothing else the page or another window posts is taken for one. */
export const mapBridgeTag = 'halvora-map';

/** A command to the page; ids are plain data, never script. */
export type MapCommand =
  | { readonly name: 'selectBooth'; readonly args: readonly [string] }
  | { readonly name: 'selectRoute'; readonly args: readonly [string, string] };

/** A call from the page, with its arguments checked. */
export type MapPageMessage =
  { readonly name: 'onMapReady' } | { readonly name: 'onBoothClick'; readonly args: readonly unknown[] };

export const selectBooth = (id: string): MapCommand => ({ name: 'selectBooth', args: [id] });
export const selectRoute = (startId: string, destinationId: string): MapCommand => ({
  name: 'selectRoute',
  args: [startId, destinationId],
});

/**
 * The script text of a command: the function name and its ids as JavaScript string literals, without a
 * closing semicolon, e.g. `selectRoute("A12", "B07")`. JSON's string form escapes quotes, backslashes and
 * line breaks; the two line separators JSON leaves alone are escaped as well.
 */
export function commandScript(command: MapCommand): string {
  const literal = (text: string) =>
    JSON.stringify(text)
      .replace(/\u2028/g, '\\u2028')
      .replace(/\u2029/g, '\\u2029');
  return `${command.name}(${command.args.map(literal).join(', ')})`;
}

/**
 * The script text of a command for the phone's web view: it runs only while the view shows a document of
 * the page's own origin (`pageOrigin`; none: the page given as text without an address, "about:blank").
 */
export function guardedCommandScript(command: MapCommand, pageOrigin: string | null): string {
  const guard =
    pageOrigin === null
      ? 'window.location.href.indexOf("about:blank")===0'
      : `window.location.origin===${JSON.stringify(pageOrigin)}`;
  return `if(${guard}){${commandScript(command)};}true;`;
}

/**
 * A message from the page as the app takes it, or null when it is none of the bridge's: another tag or
 * token, an unknown name, or arguments of the wrong types. "onBoothClick" carries [id (text or null),
 * label (text), flag (truth value or null, optional)].
 */
export function readMapMessage(data: unknown, bridgeToken: string): MapPageMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const { tag, token, name, args } = data as {
    tag?: unknown;
    token?: unknown;
    name?: unknown;
    args?: unknown;
  };
  if (tag !== mapBridgeTag || bridgeToken === '' || token !== bridgeToken) return null;
  if (name === 'onMapReady') return { name };
  if (name !== 'onBoothClick' || !Array.isArray(args)) return null;
  if (args.length > 3) return null;
  const [id, label, flag] = args as unknown[];
  if (args.length >= 1 && id !== null && typeof id !== 'string') return null;
  if (args.length >= 2 && typeof label !== 'string') return null;
  if (args.length >= 3 && flag !== null && typeof flag !== 'boolean') return null;
  return { name, args: [...args] };
}

/** A message that came as text (the phone's web view sends strings); malformed text is none. */
export function readMapMessageText(text: string, bridgeToken: string): MapPageMessage | null {
  try {
    return readMapMessage(JSON.parse(text), bridgeToken);
  } catch {
    return null;
  }
}

const loopbackHosts = ['127.0.0.1', 'localhost', '[::1]'];

/** The address a page loads against: https, or http on the loopback host; otherwise none. */
export function mapBaseUrl(mapUrl: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(mapUrl.trim());
  } catch {
    return null;
  }
  if (parsed.protocol === 'https:' && parsed.host) return parsed.href;
  if (parsed.protocol === 'http:' && loopbackHosts.includes(parsed.hostname)) return parsed.href;
  return null;
}

/** The command message the app posts into the browser frame. */
export function frameCommandMessage(command: MapCommand, bridgeToken: string) {
  return { tag: mapBridgeTag, token: bridgeToken, command: command.name, args: [...command.args] };
}

/** The page's half of the bridge, for a page inside a browser frame; `token` is the view's own. */
export function frameBridgeScript(token: string): string {
  return (
    '(function(){var tag=' +
    JSON.stringify(mapBridgeTag) +
    ';var token=' +
    JSON.stringify(token) +
    ';var top=window.parent;' +
    'window.halvoraMap={send:function(name,args){top.postMessage({tag:tag,token:token,name:String(name),' +
    'args:args===undefined?[]:args},"*");}};' +
    'window.addEventListener("message",function(event){if(event.source!==top)return;var d=event.data;' +
    'if(!d||d.tag!==tag||d.token!==token||!Array.isArray(d.args))return;' +
    'if(d.command==="selectBooth"&&typeof window.selectBooth==="function")' +
    'window.selectBooth(String(d.args[0]));' +
    'else if(d.command==="selectRoute"&&typeof window.selectRoute==="function")' +
    'window.selectRoute(String(d.args[0]),String(d.args[1]));});})();'
  );
}

/** The page's half of the bridge inside the phone's web view; `token` is the view's own. */
export function nativeBridgeScript(token: string): string {
  return (
    '(function(){var tag=' +
    JSON.stringify(mapBridgeTag) +
    ';var token=' +
    JSON.stringify(token) +
    ';window.halvoraMap={send:function(name,args){window.ReactNativeWebView.postMessage(' +
    'JSON.stringify({tag:tag,token:token,name:String(name),args:args===undefined?[]:args}));}};})();true;'
  );
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The frame's document: a `<base>` (when there is an address) and the bridge before the page, after its
 * doctype so that the page keeps its mode.
 */
export function frameDocument(html: string, baseUrl: string | null, token: string): string {
  // The token is hex and dashes: nothing in it can close the script element.
  const head =
    (baseUrl === null ? '' : `<base href="${escapeAttribute(baseUrl)}">`) +
    `<script>${frameBridgeScript(token)}</script>`;
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) return doctype[0] + head + html.slice(doctype[0].length);
  return head + html;
}
