/*
 * Shows pictures as pages of a horizontal list and moves on by a timer. The page index is shared
 * state: the timer raises it and scrolls the list to match, while a swipe scrolls the list first
 * and sets the index when the movement ends. The timer runs only while nobody touches the
 * carousel, its screen is in focus and its tab page is shown. The measured width ties these
 * together, since offsets, page sizes and the index after a swipe are all computed from it.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useMaybeWatch } from '../../provider';
import { TabPageVisibility } from '../../routing/TabPageVisibility';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { imageAssetForPath } from '../../theme/icons/imageAssets';
import { palette } from '../../theme/palette';
import { ImageCarouselSizingMode } from './ImageCarouselSizingMode';
import { NetworkImageWithLoader } from './NetworkImageWithLoader';

type Props = {
  /**
   * An empty text keeps its page and shows the no-content picture there; an empty list draws
   * nothing at all.
   */
  imageUrls: readonly string[];
  /**
   * Left out, it follows the number of pictures. True cannot make a single picture advance, and
   * false stops a carousel of any length.
   */
  autoplay?: boolean;
  sizingMode: ImageCarouselSizingMode;
  onDidTapImageAtIndex: (index: number) => void;
  /** Names of the pictures for screen readers: with them, each page is a button of that name. */
  imageLabels?: readonly string[];
  testID?: string;
};

export const carouselInterval = 5000;
const noContentImage = 'assets/images/no-content-thumbnail-image.png';

/** Pictures one page at a time; with two or more it advances every 5 seconds unless told not to. */
export function ImageCarousel({
  imageUrls,
  autoplay,
  sizingMode,
  onDidTapImageAtIndex,
  imageLabels,
  testID = 'carousel',
}: Props) {
  const { width: screenWidth } = useWindowDimensions();
  const navigation = useContext(NavigationContext);
  // The screen's width serves until the first layout reports the real one. A layout that reports 0
  // falls back to it too, because the page after a swipe is found by dividing by this width.
  const [width, setWidth] = useState(screenWidth);
  const [page, setPage] = useState(0);
  const [touching, setTouching] = useState(false);
  const [covered, setCovered] = useState(false);
  // On a tab page of the main screen while another tab shows, nothing on screen would advance.
  const tabPage = useMaybeWatch(TabPageVisibility);
  // Outside a tab page there is no visibility to watch and the value is undefined; only an
  // explicit false counts as hidden.
  const isHidden = covered || tabPage?.isShown === false;
  const list = useRef<FlatList<string>>(null);
  const count = imageUrls.length;
  const advances = (autoplay ?? count >= 2) && count >= 2;
  // Half the screen's width, not of the measured one: a screen 400 wide gives a height of 200 even
  // where the carousel itself is narrower.
  const height = screenWidth / 2;

  // Another screen on top leaves this one mounted, so the timer has to learn of it from blur and
  // focus. Without a navigation around it the carousel counts as uncovered.
  useEffect(() => {
    if (!navigation) return;
    const offBlur = navigation.addListener('blur', () => setCovered(true));
    const offFocus = navigation.addListener('focus', () => setCovered(false));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  // Each change of a dependency clears the timer and starts a new one, so a full 5 seconds pass
  // after a touch ends or the page is shown again. The width is among them because the callback
  // computes offsets from the value it captured.
  useEffect(() => {
    if (!advances || touching || isHidden) return;
    const timer = setInterval(() => {
      // The index is read from the updater, so the timer need not restart with each page. With 3
      // pictures 400 wide, page 1 leads to 2 at offset 800, and page 2 to (2 + 1) % 3 = 0 at
      // offset 0.
      setPage((current) => {
        const next = (current + 1) % count;
        list.current?.scrollToOffset({ offset: next * width, animated: true });
        return next;
      });
    }, carouselInterval);
    return () => clearInterval(timer);
  }, [advances, touching, isHidden, count, width]);

  if (count === 0) return null;
  const fallback = imageAssetForPath(noContentImage);
  return (
    <View
      testID={testID}
      style={[styles.frame, { height }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width || screenWidth)}
      onTouchStart={() => setTouching(true)}
      onTouchEnd={() => setTouching(false)}
      onTouchCancel={() => setTouching(false)}
    >
      <FlatList
        ref={list}
        data={imageUrls}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / width))}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`${testID}.page.${index}`}
            accessibilityRole={imageLabels ? 'button' : undefined}
            accessibilityLabel={imageLabels?.[index]}
            onPress={() => onDidTapImageAtIndex(index)}
            style={{ width, height }}
          >
            {item ? (
              <NetworkImageWithLoader
                testID={`${testID}.image.${index}`}
                url={item}
                width={width}
                height={height}
                fit={sizingMode === ImageCarouselSizingMode.fill ? 'cover' : 'contain'}
              />
            ) : fallback ? (
              <Image
                testID={`${testID}.noContent.${index}`}
                source={fallback}
                style={{ width, height }}
                resizeMode="contain"
              />
            ) : (
              <View testID={`${testID}.noContent.${index}`} style={[styles.center, { width, height }]}>
                <MdiIcon name="image-off-outline" size={40} color={palette.lightGreyTextColor.css} />
              </View>
            )}
          </Pressable>
        )}
      />
      <View testID={`${testID}.current.${page}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: palette.lightBackgroundColor.css, width: '100%' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
