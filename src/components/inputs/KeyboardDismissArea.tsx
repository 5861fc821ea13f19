import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { dismissKeyboardForTap } from '../../platform/keyboard/tapDismiss';

type Props = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The body of a page with text fields: a tap outside any field hides the keyboard, a tap inside one keeps
 * it focused. Buttons inside take their own taps.
 */
export function KeyboardDismissArea({ children, style, testID }: Props) {
  return (
    <Pressable testID={testID} accessible={false} onPress={dismissKeyboardForTap} style={style}>
      {children}
    </Pressable>
  );
}
