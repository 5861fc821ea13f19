import { useLayoutEffect, useState, type ReactNode, type RefObject } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** The control the pop-over opens below. */
  anchor: RefObject<View | null>;
  isOpen: boolean;
  onClose: () => void;
  children: ReactNode;
  bubbleStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A bubble below a control, over the whole page: a tap anywhere closes it, on the bubble as well as beside
 * it, so that it never has to be dismissed by finding the one place that does.
 */
export function TapToClosePopover({ anchor, isOpen, onClose, children, bubbleStyle, testID }: Props) {
  const [place, setPlace] = useState<{ left: number; top: number } | null>(null);
  useLayoutEffect(() => {
    if (!isOpen) return;
    anchor.current?.measureInWindow((left, top, _width, height) => setPlace({ left, top: top + height }));
  }, [isOpen, anchor]);
  if (!isOpen) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <Pressable testID={`${testID}.backdrop`} accessible={false} style={styles.fill} onPress={onClose}>
        {/* Unseen until its place below the control is known. */}
        <View testID={testID} style={[styles.bubble, place ?? styles.unplaced, bubbleStyle]}>
          {children}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bubble: { position: 'absolute' },
  unplaced: { left: 0, top: 0, opacity: 0 },
});
