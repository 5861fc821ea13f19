import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, LayoutAnimation } from 'react-native';

import { decorativeTiming } from '../../quillkit/components/utilities/decorativeAnimation';

/**
 * Animates a screen's floating action button: it scales in along an exponential ease-out when it
 * appears, and moves along an ease-in-out when the layout puts it elsewhere.
 */
export function FabAnimator({ children, position }: { children?: ReactNode; position?: unknown }) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    decorativeTiming(scale, { toValue: 1, duration: 250, easing: Easing.out(Easing.exp) }).start();
  }, [scale]);
  const [previous, setPrevious] = useState(position);
  if (previous !== position) {
    setPrevious(position);
    LayoutAnimation.configureNext({ duration: 250, update: { type: LayoutAnimation.Types.easeInEaseOut } });
  }
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}
