// The one door to the icon font: only the Material Design Icons community set ships, so the bundle carries
// one icon font file rather than every family of the icon library.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Image, View, type StyleProp, type TextStyle } from 'react-native';

import { Color } from '../Color';
import { imageAssetForPath } from './imageAssets';

/** A name of the Material Design Icons community set, as the icon font spells it ("account-group"). */
export type MdiIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const glyphMap = MaterialCommunityIcons.glyphMap as Readonly<Record<string, number>>;

/** Whether the set has an icon of this name. */
export function isMdiIconName(name: string): name is MdiIconName {
  return Object.prototype.hasOwnProperty.call(glyphMap, name);
}

function cssOf(color: Color | string | undefined): string | undefined {
  return color instanceof Color ? color.css : color;
}

type MdiIconProps = {
  name: MdiIconName;
  size: number;
  color?: Color | string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** One glyph of the icon set. */
export function MdiIcon({ name, size, color, style, testID }: MdiIconProps) {
  return (
    <MaterialCommunityIcons testID={testID} name={name} size={size} color={cssOf(color)} style={style} />
  );
}

type Props = {
  iconData?: MdiIconName | null;
  imagePath?: string | null;
  size: number;
  color?: Color | string;
  testID?: string;
};

/** An icon of the set when there is one, else the bundled picture of the path, else an empty box. */
export function IconBuilder({ iconData, imagePath, size, color, testID }: Props) {
  const tint = cssOf(color);
  if (iconData) return <MdiIcon testID={testID} name={iconData} size={size} color={tint} />;
  const source = imagePath ? imageAssetForPath(imagePath) : null;
  if (source) {
    return (
      <Image
        testID={testID}
        source={source}
        style={{ width: size, height: size, tintColor: tint }}
        resizeMode="contain"
      />
    );
  }
  return <View testID={testID} style={{ width: size, height: size }} />;
}
