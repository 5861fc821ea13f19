/** The schemes of the addresses we open. Anything else (javascript:, file:, intent:, app schemes) is refused. */
export type AddressScheme = 'https' | 'http' | 'mailto' | 'tel';

export const webSchemes: readonly AddressScheme[] = ['https', 'http'];

/** The scheme of an address when it is one of `allowed`, else null (also for text that is no address). */
export function allowedScheme(address: string, allowed: readonly AddressScheme[]): AddressScheme | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase() as AddressScheme;
  if (!allowed.includes(scheme)) return null;
  if (scheme === 'https' || scheme === 'http') {
    try {
      const parsed = new URL(address.trim());
      if (!parsed.host) return null;
    } catch {
      return null;
    }
  }
  return scheme;
}

/** Whether the address is an https or http address with a host. */
export function isWebAddress(address: string): boolean {
  return allowedScheme(address, webSchemes) !== null;
}

/** The scheme of an address, lower-cased, for messages ("tel"); null when the text names none. */
export function schemeOf(address: string): string | null {
  const match = /^\s*([a-zA-Z][a-zA-Z0-9+.-]{0,31}):/.exec(address);
  return match ? match[1].toLowerCase() : null;
}
