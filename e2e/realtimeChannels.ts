import { demoControlFetch, expect } from './fixtures';

/**
 * A user's account channel in this run of the demo show: its name is random, so the test asks the demo
 * for the name that the user's account details give.
 */
export async function accountChannel(userKey: number): Promise<string> {
  const answer = await demoControlFetch('api', `/API/demo-control/realtime/channels?userKey=${userKey}`);
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { pubnubChannels: string[] }).pubnubChannels[0];
}
