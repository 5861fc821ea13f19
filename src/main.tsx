import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppErrorBoundary } from './app/AppErrorBoundary';
import { installCrashHandlers } from './app/crashHandlers';
import { MyApp } from './app/MyApp';
import { initialSafeAreaMetrics } from './platform/safeArea';
import { Provide } from './provider';
import { AppState } from './states/AppState';
import { LanguageState } from './states/LanguageState';

installCrashHandlers();

/** The root of the component tree: the session and the language, and the app object below them. */
export function App() {
  return (
    <AppErrorBoundary>
      {/* Above everything: sheets and message bars outside the navigator read the insets too. */}
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
        <Provide type={AppState} create={() => new AppState()}>
          <Provide
            type={LanguageState}
            create={() => {
              const state = new LanguageState();
              void state.loadSelectedLanguage().catch(() => undefined);
              return state;
            }}
          >
            <MyApp />
            <StatusBar style="dark" />
          </Provide>
        </Provide>
      </SafeAreaProvider>
    </AppErrorBoundary>
  );
}
