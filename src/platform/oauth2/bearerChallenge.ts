/** The parameters of one challenge of a "WWW-Authenticate" header. */
export interface AuthChallenge {
  scheme: string;
  params: Record<string, string>;
}

const token = /[!#$%&'*+\-.^_`|~0-9A-Za-z]+/y;
const quoted = /"((?:[^"\\]|\\.)*)"/y;
const spaces = /[\s,]*/y;

function match(pattern: RegExp, text: string, at: number): RegExpExecArray | null {
  pattern.lastIndex = at;
  return pattern.exec(text);
}

/**
 * Reads the challenges of a "WWW-Authenticate" header (RFC 7235): `Bearer realm="x", error="y"`,
 * several challenges separated by commas. Token68 values are skipped. Never throws.
 */
export function parseChallenges(header: string): AuthChallenge[] {
  const challenges: AuthChallenge[] = [];
  let at = 0;
  let current: AuthChallenge | null = null;
  while (at < header.length) {
    at += match(spaces, header, at)?.[0].length ?? 0;
    if (at >= header.length) break;
    const name = match(token, header, at);
    if (!name) break;
    at += name[0].length;
    const afterName = header.slice(at).match(/^\s*=\s*/);
    if (afterName && current && !header.slice(at + afterName[0].length).startsWith('=')) {
      // name=value: a parameter of the current challenge.
      at += afterName[0].length;
      const value = match(quoted, header, at) ?? match(token, header, at);
      if (!value) break;
      at += value[0].length;
      const text = value[0].startsWith('"') ? value[1].replace(/\\(.)/g, '$1') : value[0];
      current.params[name[0].toLowerCase()] = text;
    } else {
      // A new challenge begins with its scheme; a following token68 belongs to it.
      current = { scheme: name[0].toLowerCase(), params: {} };
      challenges.push(current);
      const token68 = header.slice(at).match(/^\s+[A-Za-z0-9\-._~+/]+=*(?=\s*(,|$))/);
      if (token68 && !/=\s*[^=\s]/.test(token68[0])) at += token68[0].length;
    }
  }
  return challenges;
}

/** The "error" and "error_description" of a bearer challenge that names an error, or null. */
export function bearerError(header: string | null): { error: string; description: string | null } | null {
  if (!header) return null;
  const bearer = parseChallenges(header).find((challenge) => challenge.scheme === 'bearer');
  const error = bearer?.params['error'];
  if (!bearer || !error) return null;
  return { error, description: bearer.params['error_description'] ?? null };
}
