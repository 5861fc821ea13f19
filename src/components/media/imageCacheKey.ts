/**
 * The cache key of a network picture: its address without the query string or fragment. Signed or
 * versioned query parameters then share one entry, while pictures of the same file name in
 * different folders (or on different hosts) stay apart.
 */
export function imageCacheKey(url: string): string {
  return url.replace(/[?#].*$/s, '');
}
