/*
 * Frames sheet content with outer margins, a header row and optional keyboard avoidance. The
 * margins come from the caller or from a default that clears the bottom safe area, and the header
 * holds the title and, if asked for, a close button that dismisses the sheet. Content may come as
 * child or as children; child wins when both are given.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '../../l10n/useTexts';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { useDismiss } from '../navigation/useDismiss';
import { useKitTheme } from '../theme/useKitTheme';
import type { EdgeInsets } from '../tiles/ListViewTileItem';

type Props = {
  title?: string;
  backgroundColor?: string;
  showsCloseButton: boolean;
  /**
   * Replaces the whole default, including the safe area inset at the bottom, so a caller that
   * needs the inset has to add it.
   */
  margin?: EdgeInsets;
  resizeToAvoidBottomInset?: boolean;
  child?: ReactNode;
  children?: ReactNode;
  /**
   * Runs from the close button alone; nothing here calls it when the sheet is dismissed in another
   * way.
   */
  onClose?: () => void;
  testID?: string;
};

/** The frame of the app's bottom sheets: a header with title and close button, then the content. */
export function BottomSheetContainer({
  title,
  backgroundColor,
  showsCloseButton,
  margin,
  resizeToAvoidBottomInset = true,
  child,
  children,
  onClose,
  testID = 'bottomSheet',
}: Props) {
  const kit = useKitTheme();
  const texts = useTexts();
  const insets = useSafeAreaInsets();
  const dismiss = useDismiss();
  // With a bottom inset of 34 the default bottom margin is 54.
  const m = margin ?? { left: 20, right: 20, top: 20, bottom: 20 + insets.bottom };
  // An empty title still counts as a header. With neither title nor close button the row is
  // rendered all the same, but without the minimum height of 40.
  const hasHeader = title !== undefined || showsCloseButton;
  return (
    <KeyboardAvoidingView
      testID={testID}
      enabled={resizeToAvoidBottomInset}
      behavior="padding"
      style={[styles.frame, { backgroundColor: backgroundColor ?? kit.surface }]}
    >
      <View
        style={[
          styles.content,
          { marginLeft: m.left, marginRight: m.right, marginTop: m.top, marginBottom: m.bottom },
        ]}
      >
        <View testID={`${testID}.header`} style={[styles.header, hasHeader && styles.headerHeight]}>
          <Text style={[kit.text.headlineSmall, styles.title]}>{title ?? ''}</Text>
          {showsCloseButton ? (
            <Pressable
              testID={`${testID}.close`}
              accessibilityRole="button"
              accessibilityLabel={texts.components.close}
              hitSlop={8}
              onPress={() => {
                // Closing is requested before onClose runs, so whatever onClose does comes after
                // that request.
                dismiss();
                onClose?.();
              }}
            >
              <MdiIcon name="close" size={24} color={kit.appWideTextColour} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.child}>{child ?? children}</View>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flexShrink: 1 },
  content: { flexShrink: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerHeight: { minHeight: 40 },
  title: { flex: 1 },
  child: { flexShrink: 1 },
});
