import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../../theme/palette';

type Props = { routeName: string };

/** A plain page that names its route, standing in for a screen that is not written yet. */
export function PlaceholderScreen({ routeName }: Props) {
  return (
    <View testID={`placeholder.${routeName}`} style={styles.screen}>
      <Text style={styles.name}>{routeName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.lightBackgroundColor.css,
  },
  name: { fontSize: 17, color: palette.plainTextColor.css },
});
