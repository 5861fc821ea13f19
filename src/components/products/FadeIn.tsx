/*
 * Animates the opacity of its content from 0 to 1 once, after mounting.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { decorativeTiming } from '../../quillkit/components/utilities/decorativeAnimation';

/** Fades its content in over 500 ms when it first shows. */
export function FadeIn({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The lazy initializer keeps one animated value for the component's life, so a later render does
  // not start the fade again.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = decorativeTiming(opacity, {
      toValue: 1,
      duration: 500,
      easing: Easing.out(Easing.ease),
    });
    animation.start();
    // Stops a fade still running at unmount.
    return () => animation.stop();
  }, [opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
