/*
 * Lists the supported languages with the current one marked. A tapped row comes back as a list
 * item, is matched to its language by key, and is then written to the shared language state.
 */
import { useMemo } from 'react';

import { useDismiss } from '../../components/navigation/useDismiss';
import { SimpleListItem } from '../../components/selection/SimpleListItem';
import { SimpleListScreen } from '../../components/selection/SimpleListScreen';
import { useWatch } from '../../provider/hooks';
import type { Language } from '../../l10n/Language';
import { LanguageState } from '../../states/LanguageState';

function select(state: LanguageState, language: Language): void {
  state.selectedLanguage = language;
}

type Props = { onLanguageSelected: () => void };

/** The three languages; choosing one switches the whole app at once and closes the list. */
export function LanguageSelectionScreen({ onLanguageSelected }: Props) {
  const languageState = useWatch(LanguageState);
  const dismiss = useDismiss();
  // The rows depend on nothing but the fixed list of languages, so they are built once per mount.
  const items = useMemo(
    () => LanguageState.supportedLanguages.map((language) => SimpleListItem.fromLanguage(language)),
    [],
  );
  const current = SimpleListItem.fromLanguage(languageState.currentLanguageForContext());
  return (
    <SimpleListScreen
      testID="language.selection"
      items={items}
      selectedItem={current}
      onItemSelected={(item) => {
        const language = LanguageState.supportedLanguages.find((member) => member.key === item.key);
        // An item that matches no language changes nothing and leaves the list open.
        if (!language) return;
        select(languageState, language);
        // Called after the language is set, so the opener's callback already finds the new choice
        // in the state.
        onLanguageSelected();
        dismiss();
      }}
    />
  );
}
