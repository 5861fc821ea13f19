import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import type { AppMenuItemStatusIcon } from '../../models/AppMenuItemStatus';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import { Style } from '../../theme/Style';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

/** The white ring around a status glyph (`Style.badgeStyleForIcon`). */
const RING = 4;
/** The height of a count badge. */
const COUNT_HEIGHT = 18;

type BadgedIconProps = {
  /** The icon, `iconSize` wide and high. */
  icon: ReactNode;
  iconSize: number;
  /** The badge (a `StatusBadge` or a `CountBadge`), or none. */
  badge: ReactNode;
  /** The badge's height: its middle sits on the icon's upper right corner. */
  badgeSize: number;
  badgeStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * An icon with a badge on its upper right corner: the badge's middle sits on the corner, so that it marks
 * the icon without hiding it (about a quarter of the badge lies over the icon).
 */
export function BadgedIcon({ icon, iconSize, badge, badgeSize, badgeStyle, testID }: BadgedIconProps) {
  return (
    <View testID={testID} style={{ width: iconSize, height: iconSize }}>
      {icon}
      {badge ? (
        <View
          pointerEvents="none"
          style={[styles.corner, { top: -badgeSize / 2, left: iconSize - badgeSize / 2 }, badgeStyle]}
        >
          {badge}
        </View>
      ) : null}
    </View>
  );
}

/** The outer size of a status badge: its glyph and the ring. */
export function statusBadgeSize(icon: AppMenuItemStatusIcon): number {
  return icon.size + 2 * RING;
}

/** A menu entry's status glyph in its white ring; named by the status it tells, not by the glyph. */
export function StatusBadge({ icon, testID }: { icon: AppMenuItemStatusIcon; testID?: string }) {
  const texts = useTexts();
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={icon.name === 'check-circle' ? texts.orders.submitted : texts.orders.unsubmitted}
      style={[Style.badgeStyleForIcon(icon.color), styles.status]}
    >
      <MdiIcon name={icon.name} size={icon.size} color={icon.color.css} />
    </View>
  );
}

export const COUNT_BADGE_SIZE = COUNT_HEIGHT;

/** A red count badge ("15"). */
export function CountBadge({ count, testID }: { count: number; testID?: string }) {
  return (
    <View testID={testID} style={styles.count}>
      <Text style={styles.countText}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute' },
  status: { alignItems: 'center', justifyContent: 'center' },
  count: {
    minWidth: COUNT_HEIGHT,
    height: COUNT_HEIGHT,
    borderRadius: COUNT_HEIGHT / 2,
    backgroundColor: Style.buttonColorRed.css,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  countText: {
    color: palette.coloredButtonTextColor.css,
    fontSize: 11,
    fontWeight: '700',
    fontFamily: MONTSERRAT_FAMILIES[700],
  },
});
