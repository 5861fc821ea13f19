import { useWatch } from '../provider/hooks';
import type { AppLocalizations } from './AppLocalizations';
import { TextsSource } from './TextsSource';

/** The app texts in the current language; the component rebuilds when the language changes. */
export function useTexts(): AppLocalizations {
  return useWatch(TextsSource).texts;
}
