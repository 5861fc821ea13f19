/*
 * This test runs the fault example of the README against the demo server, so that the text and the
 * behaviour cannot drift apart. The body is cut out of the README, posted to the control path, and
 * followed by two loads of the same list.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { accessTokenFor, attendee, demoServerForEachTest } from './support/demoSession';

const demo = demoServerForEachTest();

/** The body of the fault example in the README, as a reader would copy it. */
function readmeFaultBody(): string {
  const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
  // The lazy part may span lines, up to the first -d in single quotes.
  const example = /curl -X POST \S+\/__demo\/faults[\s\S]*?-d '([^']+)'/.exec(readme);
  if (example === null) throw new Error('The README has no example of a fault body.');
  return example[1];
}

describe('the fault example of the README', () => {
  it('is a body the control path takes, and does what the README says: one slow 503', async () => {
    const posted = await demo.server.fetchControl('api', '/__demo/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: readmeFaultBody(),
    });
    expect(posted.status).toBe(200);
    const token = await accessTokenFor(demo.server, attendee);
    const load = () =>
      fetch(`${demo.server.apiOrigin}/API/halvora/GetFavoriteList`, {
        headers: { authorization: `Bearer ${token}` },
      });
    const started = Date.now();
    expect((await load()).status).toBe(503);
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
    // The second load succeeds because the fault is used up by one request.
    expect((await load()).status).toBe(200);
  });
});
