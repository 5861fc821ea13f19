import { fetchTransport } from './fetchTransport';

describe('fetchTransport', () => {
  it.each<{ request: string; headers: Record<string, string>; cache: string | undefined }>([
    { request: 'a signed-in request', headers: { Authorization: 'Bearer a' }, cache: 'no-store' },
    {
      request: 'a signed-in request in lower case',
      headers: { authorization: 'Bearer a' },
      cache: 'no-store',
    },
    { request: 'a request without credentials', headers: { Accept: 'application/json' }, cache: undefined },
  ])('sends $request with the cache mode $cache', async ({ headers, cache }) => {
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('{}', { headers: { 'content-type': 'application/json' } }));
    await fetchTransport({ method: 'GET', url: 'https://api.example.com/API/halvora/GetX', headers });
    expect(fetch.mock.calls[0][1]?.cache).toBe(cache);
    fetch.mockRestore();
  });
});
