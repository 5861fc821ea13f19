import type { DemoServer } from '../../demo-server/server';

/** What the gateway's token step answers for a provider's one-time token. */
export interface SsoTokenAnswer {
  success: boolean;
  errorCode?: string;
  requiresSelection?: boolean;
  selectionToken?: string;
  sessionCookie?: string;
  userKey?: number;
  userTypeKey?: number;
  accounts?: { ssoAccountLinkKey: number }[];
}

/**
 * Signs in at the demo provider as one of its identities, as a person taps its button, and hands the
 * one-time token of the return link to the gateway's token step: the only way to a single-sign-on session.
 */
export async function signInAtProvider(server: DemoServer, identity: string): Promise<SsoTokenAnswer> {
  const page = await fetch(
    `${server.gatewayOrigin}/demo/sso/sign-in?${new URLSearchParams({ return: 'halvora://login' }).toString()}`,
  );
  const html = await page.text();
  const link = new RegExp(`data-testid="demoSso\\.${identity}" href="([^"]+)"`).exec(html)?.[1] ?? '';
  const token = new URL(link.replace(/&#38;/g, '&')).searchParams.get('token') ?? '';
  return gatewayJson(server, '/api/mobile/token', { token });
}

/** A JSON POST to the gateway and its answer. */
export async function gatewayJson<T = SsoTokenAnswer>(
  server: DemoServer,
  path: string,
  body: unknown,
): Promise<T> {
  const answer = await fetch(`${server.gatewayOrigin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as T;
}

/** A session cookie of the attendee's single sign-on, through the provider's whole round trip. */
export async function attendeeSsoCookie(server: DemoServer): Promise<string> {
  const answer = await signInAtProvider(server, 'Mara Quillfeather');
  if (!answer.sessionCookie) throw new Error(`The token step answered ${JSON.stringify(answer)}`);
  return answer.sessionCookie;
}
