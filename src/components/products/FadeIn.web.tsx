import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Fades its content in over 500 ms when it first shows. In the browser a CSS animation does it: the
 * script-driven one set every fading row's opacity on every frame, which made scrolling a long list
 * of rows one long task after another.
 */
export function FadeIn({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[style, styles.fadeIn]}>{children}</View>;
}

// react-native-web's keyframe styles, which React Native's style types do not describe.
const fadeInStyle = {
  animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
  animationDuration: '500ms',
  animationTimingFunction: 'ease-out',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ fadeIn: fadeInStyle });
