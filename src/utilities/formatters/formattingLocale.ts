// The locale that dates and numbers are formatted in when a formatter is given none: the app's locale,
// supplied by the language state, else the device's resolved to a supported one.
import { localeTag, resolveSupportedLocale } from '../../l10n/localeResolution';
import { deviceLocale } from '../../platform/locale';

type Source = () => string;

let source: Source | null = null;

/** Makes `source` the formatting locale until the returned function is called. */
export function followFormattingLocale(next: Source): () => void {
  source = next;
  return () => {
    if (source === next) source = null;
  };
}

/** The BCP 47 tag to format in, e.g. "en-US", "fr-CA" or "es". */
export function currentFormattingLocale(): string {
  return source ? source() : localeTag(resolveSupportedLocale(deviceLocale.current()));
}
