/*
 * Places a title bar above the shared carousel, which receives the addresses and the tap handler
 * unchanged; the screen holds no state of its own. Pictures are shown whole instead of cut, and
 * for an empty list the carousel draws nothing, leaving the bar alone.
 */
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../AppBar';
import { ImageCarousel } from './ImageCarousel';
import { ImageCarouselSizingMode } from './ImageCarouselSizingMode';

type Props = {
  title: string;
  imageUrls: readonly string[];
  onDidTapImageAtIndex: (index: number) => void;
};

/** The pictures of an item across the full width; this carousel never advances by itself. */
export function ImageCarouselScreen({ title, imageUrls, onDidTapImageAtIndex }: Props) {
  return (
    <View testID="imageCarouselScreen" style={styles.screen}>
      <AppBar title={title} />
      <ImageCarousel
        imageUrls={imageUrls}
        autoplay={false}
        sizingMode={ImageCarouselSizingMode.aspectFit}
        onDidTapImageAtIndex={onDidTapImageAtIndex}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
