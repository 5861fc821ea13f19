import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

/** How long the header takes to slide out of view or back in. */
export const SCROLL_TO_HIDE_MS = 300;

/**
 * Whether a header over a list shows after the list scrolled from `previous` to `offset`: it hides while the
 * list moves towards its end, and shows while it moves towards its start or is back at it. Unchanged (null)
 * when the list did not move; a pull beyond the start shows it.
 */
export function headerShowsAfterScroll(previous: number, offset: number): boolean | null {
  if (offset <= 0) return true;
  if (offset === previous) return null;
  return offset < previous;
}

/** Follows a list's scroll offsets and tells whether its header shows. */
export function useScrollToHide(): { isShown: boolean; onScrollOffset: (offset: number) => void } {
  const [isShown, setIsShown] = useState(true);
  const previous = useRef(0);
  const onScrollOffset = useCallback((offset: number) => {
    const shows = headerShowsAfterScroll(previous.current, offset);
    previous.current = offset;
    if (shows !== null) setIsShown(shows);
  }, []);
  return { isShown, onScrollOffset };
}

type Props = { isShown: boolean; children: ReactNode; testID?: string };

/** A header that slides up out of view and gives its room to the list below, and slides back. */
export function ScrollToHide({ isShown, children, testID }: Props) {
  const [height, setHeight] = useState<number | null>(null);
  const [shown] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: isShown ? 1 : 0,
      duration: SCROLL_TO_HIDE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isShown, shown]);

  // Until the header has been measured it takes its natural height.
  const frame =
    height === null
      ? null
      : {
          height: shown.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
          opacity: shown,
        };
  const slide =
    height === null
      ? null
      : { transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] }) }] };

  return (
    <Animated.View
      testID={testID}
      accessibilityElementsHidden={!isShown}
      importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
      pointerEvents={isShown ? 'auto' : 'none'}
      style={[styles.clip, frame]}
    >
      <Animated.View style={slide}>
        <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>{children}</View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
