import { useWatch } from '../provider/hooks';
import { LanguageState } from '../states/LanguageState';
import type { AppLocalizations } from './AppLocalizations';

/** The app texts in the current language; the component rebuilds when the language changes. */
export function useTexts(): AppLocalizations {
  return useWatch(LanguageState).texts;
}
