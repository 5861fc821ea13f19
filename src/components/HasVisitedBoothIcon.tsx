import { StyleSheet, View } from 'react-native';

import { MdiIcon } from '../theme/icons/IconBuilder';
import { useTexts } from '../l10n/useTexts';
import { palette } from '../theme/palette';
import { TappableTooltipIcon } from './info/TappableTooltipIcon';

export enum HasVisitedBoothIconSize {
  small = 'small',
  medium = 'medium',
}

type Props = { hasVisitedBooth: boolean | null | undefined; size?: HasVisitedBoothIconSize; testID?: string };

/** The visited-booth mark with its tooltip; nothing for a booth not visited. */
export function HasVisitedBoothIcon({
  hasVisitedBooth,
  size = HasVisitedBoothIconSize.small,
  testID = 'visitedBooth',
}: Props) {
  const texts = useTexts();
  if (!hasVisitedBooth) return null;
  const glyph = size === HasVisitedBoothIconSize.medium ? 21 : 17;
  return (
    <TappableTooltipIcon
      testID={testID}
      message={texts.components.hasVisitedBooth}
      icon={
        <View style={[styles.circle, { width: glyph + 8, height: glyph + 8, borderRadius: (glyph + 8) / 2 }]}>
          <MdiIcon name="storefront-check-outline" size={glyph} color={palette.coloredButtonTextColor.css} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: palette.visitedBoothBackgroundColor.css,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
