import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import { useKitTheme } from '../theme/useKitTheme';

type Props = { testID?: string };

/** Says, in the place of server content that cannot be drawn, that it cannot be shown. */
export function ContentUnavailableView({ testID = 'content.unavailable' }: Props) {
  const kit = useKitTheme();
  const texts = useTexts().components;
  return (
    <View testID={testID} style={styles.box}>
      <Text style={[kit.text.bodyLarge, { color: kit.appWideTextColour }]}>{texts.contentCannotBeShown}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingVertical: 8 } });
