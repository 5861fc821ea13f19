import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { isTapInTextField } from '../../platform/keyboard/textFieldTaps';
import { useKitTheme } from '../theme/useKitTheme';
import { ListTileImage } from './ListTileImage';
import { ListViewTileItemBorderRadiusType, shapeStyle } from './ListViewTileItemBorderRadiusType';

export interface EdgeInsets {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

export type ListViewTileItemProps = {
  titleString?: string;
  title?: ReactNode;
  imageUrl?: string | null;
  image?: ImageSourcePropType | null;
  imageSize?: number | null;
  contentPadding?: EdgeInsets;
  color?: string;
  borderColor?: string;
  trailing?: ReactNode;
  trailingWidth?: number;
  /** The trailing part holds buttons or fields (order buttons, a quantity counter). */
  trailingHasControls?: boolean;
  leading?: ReactNode;
  borderType?: ListViewTileItemBorderRadiusType;
  onTap?: () => void;
  selected?: boolean;
  testID?: string;
};

/** The shared list row: picture or leading view, title, trailing view. */
export function ListViewTileItem({
  titleString = '',
  title,
  imageUrl,
  image,
  imageSize,
  contentPadding = { left: 15, right: 15, top: 8, bottom: 8 },
  color,
  borderColor,
  trailing,
  trailingWidth,
  trailingHasControls = false,
  leading,
  borderType = ListViewTileItemBorderRadiusType.circular,
  onTap,
  selected = false,
  testID = 'listViewTileItem',
}: ListViewTileItemProps) {
  const kit = useKitTheme();
  const hasImage = (typeof imageUrl === 'string' && imageUrl.length > 0) || !!image;
  const left = leading ? (
    <View testID={`${testID}.leading`} style={styles.leading}>
      {leading}
    </View>
  ) : hasImage ? (
    <View style={styles.image}>
      <ListTileImage imageUrl={imageUrl} image={image} size={imageSize} />
    </View>
  ) : null;
  const rowStyle = [
    styles.row,
    shapeStyle(borderType, borderColor),
    {
      backgroundColor: selected ? kit.selectedItemColour : (color ?? kit.tileColor),
      paddingLeft: contentPadding.left,
      paddingRight: contentPadding.right,
      paddingTop: contentPadding.top,
      paddingBottom: contentPadding.bottom,
    },
  ];
  const content = (
    <>
      {left}
      <View style={styles.title}>{title ?? <Text style={kit.text.titleSmall}>{titleString}</Text>}</View>
      {trailing !== undefined && trailing !== null ? (
        <View style={trailingWidth !== undefined ? { width: trailingWidth } : undefined}>{trailing}</View>
      ) : null}
    </>
  );
  // A row without a tap of its own is a plain view: in the browser a disabled pressable also disables
  // the buttons drawn inside it.
  if (!onTap) {
    return (
      <View testID={testID} aria-selected={selected} style={rowStyle}>
        {content}
      </View>
    );
  }
  // A row whose trailing part holds controls of its own is not announced as a button: a button inside a
  // button is read as one control, and the inner one cannot be reached. A tap into a text field inside
  // the row (a quantity) is the field's, not the row's.
  return (
    <Pressable
      testID={testID}
      onPress={(event) => {
        if (!isTapInTextField(event)) onTap();
      }}
      accessibilityRole={trailingHasControls ? undefined : 'button'}
      aria-selected={selected}
      style={rowStyle}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  leading: { minWidth: 25, marginRight: 10, alignItems: 'center' },
  image: { marginRight: 16 },
  title: { flex: 1 },
});
