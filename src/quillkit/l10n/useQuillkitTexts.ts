import { useWatch } from '../../provider/hooks';
import { LanguageState } from '../../states/LanguageState';
import type { QuillkitLocalizations } from './QuillkitLocalizations';

/** The package texts in the app's locale; the component rebuilds when the language changes. */
export function useQuillkitTexts(): QuillkitLocalizations {
  return useWatch(LanguageState).quillkitTexts;
}
