/*
 * Lower-cases expo-crypto's UUIDs, because `isUuidV4` accepts no upper-case digits.
 */
import * as Crypto from 'expo-crypto';

import type { RandomIds } from './RandomIds';

/** Phones: expo-crypto's generator. */
export const randomIds: RandomIds = {
  randomUUID: () => Crypto.randomUUID().toLowerCase(),
};
