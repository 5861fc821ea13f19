import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../theme/palette';
import { MONTSERRAT_FAMILIES } from '../theme/textStyles';

type Props = { testID: string; message: string; messageTestID?: string; children?: ReactNode };

/** A page that says in a line why its screen is not there, with the ways on below it. */
export function RouteNotice({ testID, message, messageTestID, children }: Props) {
  return (
    <View testID={testID} style={styles.screen}>
      <Text testID={messageTestID} style={styles.message}>
        {message}
      </Text>
      <View style={styles.gap} />
      {children}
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
