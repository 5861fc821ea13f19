import type { FontLoading } from './FontLoading';

export const fontLoading: FontLoading = { blocksFirstFrame: false };
