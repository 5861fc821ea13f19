import type { RandomIds } from './RandomIds';

/** Browser build: the Web Crypto generator. */
export const randomIds: RandomIds = {
  randomUUID: () => globalThis.crypto.randomUUID().toLowerCase(),
};
