import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../l10n/useTexts';
import { RoundedButton } from '../quillkit/components/views/RoundedButton';
import { palette } from '../theme/palette';
import { MONTSERRAT_FAMILIES } from '../theme/textStyles';
import { popUntilRouteWithName } from './navigation';

type Props = { routeName: string };

/**
 * Shown in place of a screen that was opened without what it is built from, e.g. by a typed-in link or a
 * reload of the browser on a pushed page; it offers the way back to the main screen, which lies at the
 * bottom of every stack.
 */
export function MissingRouteArgsScreen({ routeName }: Props) {
  const texts = useTexts();
  const navigation = useNavigation();
  return (
    <View testID={`route.missingArgs.${routeName}`} style={styles.screen}>
      <Text style={styles.message}>{texts.routing.pageCannotOpen}</Text>
      <View style={styles.gap} />
      <RoundedButton
        testID="route.missingArgs.toMain"
        title={texts.routing.goToMainScreen}
        onPressed={() => popUntilRouteWithName(navigation, 'MainRoute')}
      />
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
  message: {
    fontFamily: MONTSERRAT_FAMILIES[400],
    fontSize: 16,
    color: palette.plainTextColor.css,
    textAlign: 'center',
  },
  gap: { height: 20 },
});
