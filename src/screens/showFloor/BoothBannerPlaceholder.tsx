import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';

/** In place of a booth picture the booth has not got: a crossed-out picture. */
export function BoothBannerPlaceholder({ testID = 'boothBannerPlaceholder' }: { testID?: string }) {
  const texts = useTexts().showFloor;
  return (
    <View testID={testID} accessibilityLabel={texts.noPicture} style={styles.center}>
      <MdiIcon name="image-off-outline" size={40} color={palette.disabledFieldTextColor.css} />
    </View>
  );
}

const styles = StyleSheet.create({ center: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
