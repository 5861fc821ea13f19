/** The site whose pages the report viewer never opens; a build setting. */
export const defaultRefusedReportSite = 'https://www.youtube.com/';

export const refusedReportSite: string =
  process.env.EXPO_PUBLIC_REPORT_REFUSED_SITE || defaultRefusedReportSite;

/** Host names of this device, as `URL` spells them (an IPv6 host keeps its brackets). */
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parsed(address: string): URL | null {
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
}

/** The refused site's domain, without a leading "www.": its own pages and every subdomain's are refused. */
function refusedDomain(refused: string): string | null {
  const host = parsed(refused)?.hostname ?? parsed(`https://${refused.trim()}`)?.hostname ?? '';
  const domain = host.replace(/^www\./, '');
  return domain === '' ? null : domain;
}

/**
 * Whether the report web view may go to an address: https only (plain http only on this device, for the
 * demo show server), and nothing on the refused site. The decision is made on the parsed host, so that
 * another spelling of the site (a bare domain, "http://www.", capitals, a subdomain) is refused as well.
 */
export function allowsReportNavigation(url: string, refused: string = refusedReportSite): boolean {
  const address = parsed(url);
  if (address === null || address.hostname === '') return false;
  const secure = address.protocol === 'https:';
  const loopback = address.protocol === 'http:' && loopbackHosts.has(address.hostname);
  if (!secure && !loopback) return false;
  const domain = refusedDomain(refused);
  if (domain === null) return true;
  const host = address.hostname.replace(/\.$/, '');
  return host !== domain && !host.endsWith(`.${domain}`);
}
