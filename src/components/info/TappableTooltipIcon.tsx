/*
 * Runs a tooltip from a tap: the tap mounts the bubble, fades it in and starts a timer, which
 * later fades it out and unmounts it. `visible` decides whether the bubble is mounted, while
 * `opacity`, one animated value kept across renders, carries the fade. The message is also the
 * button's accessibility label, so a screen reader has it without the bubble.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { decorativeTiming } from '../../quillkit/components/utilities/decorativeAnimation';
import { palette } from '../../theme/palette';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

type Props = {
  icon: ReactNode;
  message: string;
  /** `end`: the bubble grows from the icon's end edge towards its start, for an icon at a card's edge. */
  align?: 'center' | 'end';
  testID?: string;
};

/**
 * Milliseconds from the tap to the start of the fade-out, so the 150 of the fade-in count towards
 * it.
 */
const shownFor = 1500;

/** An icon that shows a short message in a bubble below it when tapped. */
export function TappableTooltipIcon({ icon, message, align = 'center', testID = 'tooltipIcon' }: Props) {
  const [visible, setVisible] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  // A ref, since replacing the timer must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without this a timer still pending at unmount would start a fade for a component that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const show = () => {
    // A second tap while the bubble is fully shown cancels the pending hide, so the full time
    // starts again.
    clearTimeout(timer.current);
    setVisible(true);
    decorativeTiming(opacity, { toValue: 1, duration: 150 }).start();
    timer.current = setTimeout(() => {
      // Unmounting waits for the fade's callback; done at once, it would cut the fade off.
      decorativeTiming(opacity, { toValue: 0, duration: 75 }).start(() => setVisible(false));
    }, shownFor);
  };

  return (
    <View style={styles.anchor}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={message}
        onPress={show}
        style={styles.area}
      >
        {icon}
      </Pressable>
      {visible ? (
        <Animated.View
          testID={`${testID}.tooltip`}
          pointerEvents="none"
          style={[styles.bubble, align === 'end' && styles.bubbleAtEnd, { opacity }]}
        >
          <View style={[styles.tail, align === 'end' && styles.tailAtEnd]} />
          <Text style={styles.text}>{message}</Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The bubble is absolute, so showing it moves nothing around the icon; its top of 36 leaves 4
 * below the 32-high area. The tail is a triangle made of borders on a box without size. At the end
 * edge, its margin of 10 plus half its width of 12 gives 16, the middle of the area.
 */
const styles = StyleSheet.create({
  anchor: { alignItems: 'center' },
  area: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  bubble: { position: 'absolute', top: 36, maxWidth: 300, minWidth: 120, zIndex: 10, alignItems: 'center' },
  bubbleAtEnd: { right: 0, alignItems: 'flex-end' },
  tail: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: palette.tooltipBackgroundColor.css,
  },
  // Under the middle of the 32-wide icon area.
  tailAtEnd: { marginRight: 10 },
  text: {
    color: palette.darkBgTextColor.css,
    fontSize: 12,
    fontFamily: MONTSERRAT_FAMILIES[500],
    backgroundColor: palette.tooltipBackgroundColor.css,
    borderRadius: 6,
    padding: 8,
  },
});
