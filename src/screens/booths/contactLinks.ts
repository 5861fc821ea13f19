import { LinkifyIt } from 'linkify-it';

/** A run of a contact text: plain, or a link with the address it opens. */
export type ContactSegment =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly address: string };

// Booth contact texts often give a site as "www.…" without its scheme.
const linkify = new LinkifyIt({ fuzzyLink: true });

/** Only web and e-mail addresses become links; anything else linkify-it finds stays text. */
function isOpenable(address: string): boolean {
  return /^(https?:\/\/|mailto:)/i.test(address);
}

/** The contact text cut into plain runs and links to its web and e-mail addresses, in order. */
export function contactSegments(text: string): ContactSegment[] {
  const segments: ContactSegment[] = [];
  let at = 0;
  for (const match of linkify.match(text) ?? []) {
    if (!isOpenable(match.url)) continue;
    if (match.index > at) segments.push({ kind: 'text', text: text.slice(at, match.index) });
    segments.push({ kind: 'link', text: match.text, address: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) segments.push({ kind: 'text', text: text.slice(at) });
  return segments;
}
