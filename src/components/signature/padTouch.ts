import type { ViewStyle } from 'react-native';

/** On the phone the pad's responder takes its touches already. */
export const padTouchStyle: ViewStyle = {};
