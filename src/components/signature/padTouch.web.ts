import type { ViewStyle } from 'react-native';

/**
 * In the browser the page handles a touch itself unless told not to: a sideways stroke would be taken as
 * the back gesture and a downward one would scroll. The pad takes every touch.
 */
export const padTouchStyle = { touchAction: 'none' } as ViewStyle;
