import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image, View } from 'react-native';

import { Color } from '../Color';
import { imageAssetForPath } from './imageAssets';
import type { MdiIconName } from './IconParser';

type Props = {
  iconData?: MdiIconName | null;
  imagePath?: string | null;
  size: number;
  color?: Color | string;
  testID?: string;
};

function cssOf(color: Color | string | undefined): string | undefined {
  return color instanceof Color ? color.css : color;
}

/** An icon of the set when there is one, else the bundled picture of the path, else an empty box. */
export function IconBuilder({ iconData, imagePath, size, color, testID }: Props) {
  const tint = cssOf(color);
  if (iconData) return <MaterialCommunityIcons testID={testID} name={iconData} size={size} color={tint} />;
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
