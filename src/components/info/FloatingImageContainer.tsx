/*
 * Stacks a content card, 80% of the window's width, under a picture card 70% wide. The picture is
 * absolutely positioned, so it takes no room in the layout and the card itself starts 50 below the
 * frame's top.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { palette } from '../../theme/palette';

type Props = { height?: number; image: ReactNode; child?: ReactNode; children?: ReactNode };

/** A white card with a smaller picture card floating over its top edge. */
export function FloatingImageContainer({ height, image, child, children }: Props) {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const [available, setAvailable] = useState(0);
  // Empty strip at the card's top that keeps the content out from under the picture. In a window
  // 800 high it is 88, while the picture, 110 high, reaches 60 into the card.
  const band = screenHeight * 0.11;
  // A given `height` wins, even 0. Before the first layout `available` is 0, and the clamp gives 0
  // instead of a negative height.
  const contentHeight = height ?? Math.max(0, available - band);
  return (
    <View style={styles.outer} onLayout={(event) => setAvailable(event.nativeEvent.layout.height)}>
      <View style={[styles.card, { width: screenWidth * 0.8 }]}>
        <View style={{ height: band }} />
        <View testID="floatingImage.content" style={{ height: contentHeight, overflow: 'hidden' }}>
          {child ?? children}
        </View>
      </View>
      <View style={[styles.imageCard, { width: screenWidth * 0.7 }]}>{image}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', paddingTop: 50, flexShrink: 1 },
  card: {
    backgroundColor: palette.lightBackgroundColor.css,
    borderRadius: 12,
    shadowColor: palette.floatingShadowColor.css,
    shadowOpacity: 0.5,
    shadowRadius: 10,
    elevation: 4,
  },
  imageCard: {
    position: 'absolute',
    top: 0,
    height: 110,
    backgroundColor: palette.lightBackgroundColor.css,
    borderRadius: 12,
    shadowColor: palette.floatingShadowColor.css,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
