import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { Provide, useWatch } from './provider';
import { LanguageState } from './states/LanguageState';

/** The first screen until the app shell takes over. */
function PlaceholderScreen() {
  const texts = useWatch(LanguageState).texts;
  return (
    <View testID="app.placeholder" style={styles.screen}>
      <Text style={styles.title}>{texts.common.appTitle}</Text>
      <StatusBar style="dark" />
    </View>
  );
}

/** The root of the component tree. */
export function App() {
  return (
    <Provide type={LanguageState} create={() => new LanguageState()}>
      <PlaceholderScreen />
    </Provide>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '600', color: '#1A1A1A' },
});
