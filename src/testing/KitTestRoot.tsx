import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Language } from '../l10n/Language';
import { Provide } from '../provider/Provide';
import { alertStore } from '../quillkit/components/dialogs/AlertStore';
import { sheetStore } from '../quillkit/components/sheet/SheetStore';
import { AppThemeState } from '../states/AppThemeState';
import { LanguageState } from '../states/LanguageState';
import type { AppTheme } from '../theme/AppTheme';
import { messenger } from '../components/messenger/Messenger';
import { MessengerHost } from '../components/messenger/MessengerHost';
import { AppQuillkitProvider } from '../components/theme/AppQuillkitProvider';

const testMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Props = {
  children?: ReactNode;
  language?: Language;
  theme?: AppTheme | null;
  /** Drawn around the children and the hosts, as the app's navigator is (the hosts follow its routes). */
  around?: ComponentType<{ children: ReactNode }>;
};

function NoWrapper({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** What a component test needs around the kit: texts, theme, and the hosts of bars, alerts and sheets. */
export function KitTestRoot({ children, language, theme = null, around: Around = NoWrapper }: Props) {
  return (
    <SafeAreaProvider initialMetrics={testMetrics}>
      <Provide
        type={LanguageState}
        create={() => {
          const state = new LanguageState();
          if (language) state.selectedLanguage = language;
          return state;
        }}
      >
        <Provide type={AppThemeState} create={() => new AppThemeState(theme)}>
          <AppQuillkitProvider>
            <Around>
              <MessengerHost>{children}</MessengerHost>
            </Around>
          </AppQuillkitProvider>
        </Provide>
      </Provide>
    </SafeAreaProvider>
  );
}

/** Closes every bar, alert and sheet that a previous test left open. */
export function resetKitHosts(): void {
  messenger.clear();
  alertStore.closeAll();
  sheetStore.closeAll();
}
