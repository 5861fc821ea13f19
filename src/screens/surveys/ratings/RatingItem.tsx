import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet } from 'react-native';

import { ratingPicture } from './ratingAssets';

/** The short animations of a chosen rating item. */
export type RatingAnimation = 'spin' | 'flipVertical' | 'flipHorizontal' | 'pulse';

type Props = {
  picture: string;
  /** Whether this item is the answer (a screen reader reads it as the checked one of the row). */
  isSelected: boolean;
  /** Plays once each time the item is drawn with a new `animationKey`; null draws it still. */
  animation: RatingAnimation | null;
  animationKey: number;
  isReadOnly: boolean;
  accessibilityLabel: string;
  onTap: () => void;
  testID: string;
};

const DURATION = 500;

/** One tappable picture of a rating row, with its animation after a tap. */
export function RatingItem({
  picture,
  isSelected,
  animation,
  animationKey,
  isReadOnly,
  accessibilityLabel,
  onTap,
  testID,
}: Props) {
  const [progress] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (animation === null) return;
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION,
      easing: animation === 'spin' ? Easing.inOut(Easing.ease) : Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [animation, animationKey, progress]);

  const transform =
    animation === 'spin'
      ? [{ rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }]
      : animation === 'flipVertical'
        ? [{ rotateY: progress.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'] }) }]
        : animation === 'flipHorizontal'
          ? [{ rotateX: progress.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'] }) }]
          : animation === 'pulse'
            ? [{ scale: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.5, 1] }) }]
            : [];

  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isSelected}
      aria-disabled={isReadOnly}
      disabled={isReadOnly}
      onPress={onTap}
      style={styles.fill}
    >
      <Animated.View style={[styles.fill, { transform }]}>
        <Image
          testID={`${testID}.picture`}
          source={ratingPicture(picture)}
          style={styles.fill}
          resizeMode="contain"
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
