/** A link as the sign-in screens read it: scheme, host, path and query, nothing decoded beyond the query. */
export interface SignInLink {
  scheme: string;
  host: string;
  path: string;
  query: ReadonlyMap<string, string>;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Reads a link; null for text that is not one. The first value of a repeated query key counts. */
export function parseSignInLink(url: string): SignInLink | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?/.exec(url.trim());
  if (!match) return null;
  const query = new Map<string, string>();
  for (const pair of (match[4] ?? '').split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    const value = at < 0 ? '' : decode(pair.slice(at + 1));
    if (!query.has(key)) query.set(key, value);
  }
  const host = (match[2] ?? '').replace(/^[^@]*@/, '').toLowerCase();
  return { scheme: match[1].toLowerCase(), host, path: match[3] ?? '', query };
}

/** A return from the single-sign-on page that only asks to go back to the login form. */
export function isSsoBackToLoginUri(link: SignInLink): boolean {
  return !link.query.has('token') && (link.query.get('action') ?? '').toLowerCase() === 'backtologin';
}

/**
 * The single-sign-on return link: the app's scheme with host "login" or a "/login" path; in the browser
 * build the app's own "/login" address, which carries the same query.
 */
export function isSsoCallbackLink(link: SignInLink): boolean {
  if (link.scheme === 'halvora') return link.host === 'login' || link.path.includes('/login');
  if (link.scheme !== 'https' && link.scheme !== 'http') return false;
  return (
    /^\/login\/?$/.test(link.path) &&
    (link.query.has('showUrl') || link.query.has('token') || link.query.has('action'))
  );
}
