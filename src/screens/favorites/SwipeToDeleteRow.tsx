import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { IconBuilder } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';

type Props = {
  children: ReactNode;
  /** Off in edit mode: the row then neither moves nor deletes. */
  enabled: boolean;
  /** Asked once the row is let go far enough; true when the item is gone, false to slide the row back. */
  onSwiped: () => Promise<boolean>;
  /** The accessibility name of the delete action, offered where a swipe cannot be made. */
  deleteLabel: string;
  testID?: string;
};

/** How far (as a share of the row's width) a row must travel to ask for its deletion. */
const DELETE_SHARE = 0.35;

/** Whether the row was dragged since the press began; null outside a row. */
const RowDrag = createContext<(() => boolean) | null>(null);

/**
 * A tap handler for a view inside the row that does nothing after a drag: a mouse that drags the row
 * still ends in a click on the view it was let go over, and a drag is never a tap.
 */
export function useSwipeRowTap<A extends unknown[]>(onTap: (...args: A) => void): (...args: A) => void {
  const wasDragged = useContext(RowDrag);
  return (...args: A) => {
    if (wasDragged?.() === true) return;
    onTap(...args);
  };
}

/**
 * A row that can be swiped from right to left over a red bin, built on the responder system so that it
 * swipes the same way on phones and in the browser build. Screen readers get the deletion as an action.
 */
export function SwipeToDeleteRow({ children, enabled, onSwiped, deleteLabel, testID = 'swipeRow' }: Props) {
  const [offset] = useState(() => new Animated.Value(0));
  // What the gesture handlers read when a gesture happens, never while rendering.
  const latest = useRef({ enabled, onSwiped, width: 1 });
  useEffect(() => {
    latest.current.enabled = enabled;
    latest.current.onSwiped = onSwiped;
  });
  const [isAsking, setIsAsking] = useState(false);
  const dragged = useRef(false);
  const [wasDragged] = useState(() => () => dragged.current);

  const settle = (to: number) =>
    Animated.timing(offset, { toValue: to, duration: 180, useNativeDriver: false }).start();

  const ask = async () => {
    setIsAsking(true);
    const isGone = await latest.current.onSwiped();
    setIsAsking(false);
    // A row that is gone unmounts with its list entry; one that stays slides back.
    if (!isGone) settle(0);
  };

  // The handlers run on gestures only; they read `latest` then, not during the render that creates them.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    PanResponder.create({
      // Every press starts undragged; asked of the row first, it never takes the press itself.
      onStartShouldSetPanResponderCapture: () => {
        dragged.current = false;
        return false;
      },
      onPanResponderGrant: () => {
        dragged.current = true;
      },
      onMoveShouldSetPanResponder: (_, g) =>
        latest.current.enabled && g.dx < -10 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
      onMoveShouldSetPanResponderCapture: (_, g) =>
        latest.current.enabled && g.dx < -10 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, g) => offset.setValue(Math.min(0, g.dx)),
      onPanResponderRelease: (_, g) => {
        if (-g.dx > latest.current.width * DELETE_SHARE || g.vx < -1) {
          settle(-latest.current.width);
          void ask();
        } else settle(0);
      },
      onPanResponderTerminate: () => settle(0),
    }),
  );

  return (
    <View
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => {
        latest.current.width = Math.max(1, event.nativeEvent.layout.width);
      }}
      accessibilityActions={enabled ? [{ name: 'delete', label: deleteLabel }] : []}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'delete' && enabled && !isAsking) void ask();
      }}
    >
      <Animated.View
        testID={`${testID}.background`}
        style={[
          styles.background,
          // Hidden at rest: the cards are drawn on translucent tiles.
          {
            opacity: offset.interpolate({ inputRange: [-40, 0], outputRange: [1, 0], extrapolate: 'clamp' }),
          },
        ]}
      >
        <IconBuilder iconData="delete" size={26} color={palette.coloredButtonTextColor} />
      </Animated.View>
      <Animated.View
        {...pan.panHandlers}
        style={[horizontalSwipesAreOurs, { transform: [{ translateX: offset }] }]}
      >
        <RowDrag.Provider value={wasDragged}>{children}</RowDrag.Provider>
      </Animated.View>
    </View>
  );
}

/**
 * In the browser a horizontal swipe would otherwise belong to the browser (history navigation, page pan):
 * the row keeps vertical panning for the list and takes horizontal moves for itself.
 */
const horizontalSwipesAreOurs: ViewStyle = Platform.select<ViewStyle>({
  web: { touchAction: 'pan-y' } as ViewStyle,
  default: {},
});

const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.buttonColorRed.css,
    borderRadius: 10,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 24,
  },
});
