import type { TextStyle } from 'react-native';

import { isMdiIconName, type MdiIconName } from '../../theme/icons/IconBuilder';
import { copyTextStyle, toTextStyle } from '../../theme/textStyles';
import type { ThemeTextStyle } from '../../theme/ThemeData';

/** The icon-set name of an icon that the ordering records name in camel case ("alertCircleOutline"). */
export function mdiIconOf(name: string): MdiIconName {
  const kebab = name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
  return isMdiIconName(kebab) ? kebab : 'help';
}

/** A theme text style with another colour, weight or size, ready for a `Text`. */
export function textStyleOf(
  style: ThemeTextStyle,
  changes: Partial<Pick<ThemeTextStyle, 'fontSize' | 'fontWeight' | 'color'>> = {},
): TextStyle {
  return toTextStyle(copyTextStyle(style, changes));
}
