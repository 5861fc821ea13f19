import type { ViewStyle } from 'react-native';

/** Which corners of a row are rounded. */
export enum ListViewTileItemBorderRadiusType {
  off = 'off',
  circular = 'circular',
  topOnly = 'topOnly',
  bottomOnly = 'bottomOnly',
}

const radius = 7;

/** The corner and outline style of a row shape. */
export function shapeStyle(type: ListViewTileItemBorderRadiusType, borderColor?: string): ViewStyle {
  if (type === ListViewTileItemBorderRadiusType.off) return {};
  const top = type === ListViewTileItemBorderRadiusType.bottomOnly ? 0 : radius;
  const bottom = type === ListViewTileItemBorderRadiusType.topOnly ? 0 : radius;
  return {
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: bottom,
    borderBottomRightRadius: bottom,
    ...(borderColor ? { borderWidth: 1.5, borderColor } : {}),
  };
}
