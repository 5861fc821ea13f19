import { DEMO_FILES_PATH } from '../fixtures/leads';

/**
 * An answer with the fixtures' file paths ("/DemoFiles/...") made addresses of the demo file host, the
 * listener at `origin`: content is served as files, as a show's content host serves it.
 */
export function onFileHost<T>(value: T, origin: string): T {
  if (typeof value === 'string')
    return (value.startsWith(DEMO_FILES_PATH) ? `${origin}${value}` : value) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => onFileHost(item, origin)) as T;
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, onFileHost(field, origin)]),
  ) as T;
}
