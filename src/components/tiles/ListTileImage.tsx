import { Image, View, type ImageSourcePropType } from 'react-native';

import { NetworkImageWithLoader } from '../media/NetworkImageWithLoader';

type Props = { imageUrl?: string | null; image?: ImageSourcePropType | null; size?: number | null };

/** The picture at the left of a row: a network picture, else a local one, else an empty 1 by 1 box. */
export function ListTileImage({ imageUrl, image, size }: Props) {
  const side = size ?? 26;
  if (imageUrl)
    return (
      <NetworkImageWithLoader url={imageUrl} width={side} height={side} testID="listTileImage.network" />
    );
  if (image) {
    return (
      <View testID="listTileImage.local" style={{ width: side, height: side }}>
        <Image source={image} style={{ width: side, height: side }} resizeMode="contain" />
      </View>
    );
  }
  return <View testID="listTileImage.empty" style={{ width: 1, height: 1 }} />;
}
