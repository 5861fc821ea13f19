/*
 * Turns a visited flag into a small round mark, optionally wrapped in a tooltip, and also provides
 * a full-width banner with the same message. The mark first settles its icon and message together,
 * then decides whether to hand both to the tooltip or return the icon alone. The banner takes no
 * flag, so its caller decides when it is shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../l10n/useTexts';
import { IconBuilder } from '../theme/icons/IconBuilder';
import { palette } from '../theme/palette';
import { TappableTooltipIcon } from './info/TappableTooltipIcon';
import { useKitTheme } from './theme/useKitTheme';

export enum HasVisitedBoothIconSize {
  small = 'small',
  medium = 'medium',
}

type Props = {
  /**
   * Null and undefined are treated like false, so an unknown visit looks the same as no visit.
   */
  hasVisitedBooth: boolean | null | undefined;
  size?: HasVisitedBoothIconSize;
  /** Draws a mark for a booth not visited too. */
  shouldShowNotVisited?: boolean;
  /** Draws that mark on a round background. */
  shouldShowNotVisitedBackground?: boolean;
  shouldShowTooltip?: boolean;
  /** Where the tooltip sits against the mark (see `TappableTooltipIcon`). */
  tooltipAlign?: 'center' | 'end';
  testID?: string;
};

const notVisitedGlyphColor = 'rgba(0, 0, 0, 0.38)';

/** The visited-booth mark; for a booth not visited, a mark only when asked for, else nothing. */
export function HasVisitedBoothIcon({
  hasVisitedBooth,
  size = HasVisitedBoothIconSize.small,
  shouldShowNotVisited = false,
  shouldShowNotVisitedBackground = false,
  shouldShowTooltip = true,
  tooltipAlign = 'center',
  testID = 'visitedBooth',
}: Props) {
  const texts = useTexts();
  const kit = useKitTheme();
  // The glyph size drives the circle too: small gives 17 and a circle of 25 with radius 12.5,
  // medium gives 21 and a circle of 29 with radius 14.5.
  const glyph = size === HasVisitedBoothIconSize.medium ? 21 : 17;
  const circle = { width: glyph + 8, height: glyph + 8, borderRadius: (glyph + 8) / 2 };
  // Each branch that goes on sets both icon and message, so the tooltip cannot pair a mark with
  // the wrong text.
  let icon;
  let message;
  if (hasVisitedBooth) {
    message = texts.booths.youHaveVisitedThisBooth;
    icon = (
      <View testID={`${testID}.visited`} style={[styles.circle, styles.visited, circle]}>
        <IconBuilder
          iconData="storefront-check-outline"
          size={glyph}
          color={palette.coloredButtonTextColor}
        />
      </View>
    );
  } else if (shouldShowNotVisited) {
    message = texts.booths.youHaventVisitedThisBooth;
    // The background option matters only in this branch; setting it without shouldShowNotVisited
    // still draws nothing.
    icon = shouldShowNotVisitedBackground ? (
      <View testID={`${testID}.notVisited`} style={[styles.circle, styles.notVisited, circle]}>
        <IconBuilder iconData="storefront-remove-outline" size={glyph} color={notVisitedGlyphColor} />
      </View>
    ) : (
      <View testID={`${testID}.notVisited`}>
        <IconBuilder iconData="storefront-remove-outline" size={glyph} color={kit.iconColor} />
      </View>
    );
  } else {
    return null;
  }
  // Without the tooltip the bare testID is not rendered; only the suffixed one, such as
  // visitedBooth.visited, can be found.
  if (!shouldShowTooltip) return icon;
  return <TappableTooltipIcon testID={testID} message={message} icon={icon} align={tooltipAlign} />;
}

/** The strip at the top of a visited booth's screen. */
export function HasVisitedBoothBanner({ testID = 'visitedBoothBanner' }: { testID?: string }) {
  const texts = useTexts();
  const kit = useKitTheme();
  return (
    <View testID={testID} style={[styles.banner, styles.visited]}>
      <IconBuilder iconData="storefront-check-outline" size={21} color={palette.coloredButtonTextColor} />
      <Text style={[kit.text.bodyMedium, styles.bannerText]}>{texts.booths.youHaveVisitedThisBooth}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  visited: { backgroundColor: palette.visitedBoothBackgroundColor.css },
  notVisited: { backgroundColor: palette.notVisitedBoothBackgroundColor.css },
  banner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10, gap: 8 },
  bannerText: { color: palette.coloredButtonTextColor.css },
});
