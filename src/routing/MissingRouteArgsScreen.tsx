import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../l10n/useTexts';
import { palette } from '../theme/palette';

type Props = { routeName: string };

/** Shown in place of a screen that was opened without what it is built from, e.g. by a typed-in link. */
export function MissingRouteArgsScreen({ routeName }: Props) {
  const texts = useTexts();
  return (
    <View testID={`route.missingArgs.${routeName}`} style={styles.screen}>
      <Text style={styles.message}>{texts.routing.pageCannotOpen}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: palette.lightBackgroundColor.css,
  },
  message: { fontSize: 16, color: palette.plainTextColor.css, textAlign: 'center' },
});
