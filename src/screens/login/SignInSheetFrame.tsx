/*
 * Draws a sheet's heading row with an optional close button, and gives the height left below it to
 * the children. Closing goes through the control obtained from useSheetControl, so the caller
 * passes no close handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { useSheetControl } from '../../quillkit/components/sheet/Sheet';
import { palette } from '../../theme/palette';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

type Props = { title: string; showsCloseButton?: boolean; children?: ReactNode; testID?: string };

/** The title row of the sign-in sheets (language, show, scan-id resend) above their content. */
export function SignInSheetFrame({ title, showsCloseButton = true, children, testID }: Props) {
  // May be absent, hence the optional call in onPress: without a control the close button is still
  // drawn, but pressing it does nothing.
  const control = useSheetControl();
  const texts = useTexts();
  return (
    <View testID={testID} style={styles.frame}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {showsCloseButton && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.signIn.close}
            hitSlop={8}
            onPress={() => control?.close()}
          >
            <MdiIcon name="close" size={24} color={palette.plainTextColor.css} />
          </Pressable>
        )}
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * Both flex values need a parent with a definite height, such as the 300 of the language sheet. In
 * the header, the title's flex pushes the close button to the far edge.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 8,
  },
  title: { flex: 1, fontSize: 18, fontFamily: MONTSERRAT_FAMILIES[700], color: palette.plainTextColor.css },
  content: { flex: 1 },
});
