import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import type { KitLabelSize } from '../../models/products/ProductRecords';
import { useMaybeWatch } from '../../provider';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { Color } from '../../theme/Color';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

type Props = { size: KitLabelSize; testID?: string };

/**
 * The badge that marks a kit product: "Kit" in capitals on a box as high as the size. White on black,
 * black on white under a dark show theme.
 */
export function KitLabel({ size, testID = 'kitLabel' }: Props) {
  const texts = useTexts();
  const isDark = useMaybeWatch(ShowDetailsState)?.showDetails?.theme.isDark === true;
  const height = size.height;
  const background = isDark ? Color.white : Color.black;
  const foreground = isDark ? Color.black : Color.white;
  return (
    <View
      testID={testID}
      style={[styles.box, { height, paddingHorizontal: 0.2 * height, backgroundColor: background.css }]}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.text, { fontSize: 0.5 * height, color: foreground.css }]}
      >
        {texts.products.kit.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 3, justifyContent: 'center', alignItems: 'center', alignSelf: 'flex-start' },
  text: { fontFamily: MONTSERRAT_FAMILIES[700], textAlign: 'center' },
});
