import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

/** How long the header takes to slide out of view or back in. */
export const SCROLL_TO_HIDE_MS = 300;

/** How far the list must move in one direction before the header follows. */
export const SCROLL_TO_HIDE_SLACK = 12;

/** Where a list's scrolling stands: its distance from the start, and from the end. */
export interface ScrollPosition {
  readonly offset: number;
  readonly distanceFromEnd: number;
}

/**
 * Whether a header over a list shows after the list moved from `anchor` (where the header last changed)
 * to `position`: it hides once the list has moved towards its end by the slack, and shows once it moved
 * back towards its start by the slack, or is back at its start (a pull beyond it included). At the end a
 * move back does not show it: the room the hidden header gave moves the list back by itself. A list no
 * longer than the header's room keeps the header.
 */
export function headerShowsAfterScroll(
  anchor: number,
  position: ScrollPosition,
  headerHeight = 0,
): boolean | null {
  if (position.offset <= 0) return true;
  const moved = position.offset - anchor;
  if (Math.abs(moved) < SCROLL_TO_HIDE_SLACK) return null;
  if (moved < 0) return position.distanceFromEnd <= 1 ? null : true;
  // A list that would fit once the header is gone keeps it: hidden, it could not be scrolled back.
  return position.offset + position.distanceFromEnd > headerHeight ? false : null;
}

type ScrollEvent = {
  nativeEvent: {
    contentOffset: { y: number };
    contentSize: { height: number };
    layoutMeasurement: { height: number };
  };
};

/** The position a list's scroll event reports. */
export function scrollPositionOf({ nativeEvent }: ScrollEvent): ScrollPosition {
  const offset = nativeEvent.contentOffset.y;
  return {
    offset,
    distanceFromEnd: nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height - offset,
  };
}

/** Follows a list's scroll positions and tells whether its header shows. */
export function useScrollToHide(): {
  isShown: boolean;
  onScroll: (event: ScrollEvent) => void;
  onHeaderHeight: (height: number) => void;
} {
  const [isShown, setIsShown] = useState(true);
  const anchor = useRef(0);
  const headerHeight = useRef(0);
  const onHeaderHeight = useCallback((height: number) => {
    headerHeight.current = height;
  }, []);
  const onScroll = useCallback((event: ScrollEvent) => {
    const position = scrollPositionOf(event);
    const shows = headerShowsAfterScroll(anchor.current, position, headerHeight.current);
    if (shows === null) return;
    anchor.current = position.offset;
    setIsShown(shows);
  }, []);
  return { isShown, onScroll, onHeaderHeight };
}

type Props = {
  isShown: boolean;
  children: ReactNode;
  /** Told the header's natural height each time it is measured. */
  onHeight?: (height: number) => void;
  testID?: string;
};

/** A header that slides up out of view and gives its room to the list below, and slides back. */
export function ScrollToHide({ isShown, children, onHeight, testID }: Props) {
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
        <View
          onLayout={(event) => {
            setHeight(event.nativeEvent.layout.height);
            onHeight?.(event.nativeEvent.layout.height);
          }}
        >
          {children}
        </View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
