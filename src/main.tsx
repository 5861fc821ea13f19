import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppErrorBoundary } from './app/AppErrorBoundary';
import { installCrashHandlers } from './app/crashHandlers';
import { MyApp } from './app/MyApp';
import { takeLanguageState } from './app/startUp';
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
          {/* Made before the first render, with the stored choice on its way. */}
          <Provide type={LanguageState} create={takeLanguageState}>
            <MyApp />
            <StatusBar style="dark" />
          </Provide>
        </Provide>
      </SafeAreaProvider>
    </AppErrorBoundary>
  );
}
