/*
 * Draws the body of a bottom sheet: the phone number as a title with three buttons below it. The
 * buttons share one helper that closes the surrounding sheet and hands over a result, so nothing
 * is dialled or sent here. Acting on the result is left to the code that opened the sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { useSheetControl } from '../../quillkit/components/sheet/Sheet';
import { palette } from '../../theme/palette';

/**
 * These strings are the result the sheet closes with, so code that compares against them has to
 * change along with them.
 */
export type PhoneAction = 'call' | 'textMessage';

type Props = { phone: string };

/** The choice between calling and texting a number; the sheet closes with the chosen action. */
export function PhoneActionSheet({ phone }: Props) {
  const texts = useTexts().account;
  const kit = useKitTheme();
  const sheet = useSheetControl();
  // Cancel passes undefined, so an opener has to read undefined as no choice made. When there is
  // no sheet control, the optional call does nothing and the buttons have no effect.
  const choose = (action: PhoneAction | undefined) => sheet?.close(action);
  return (
    <View testID="account.phoneActions" style={styles.sheet}>
      <Text style={[kit.text.titleMedium, styles.title]}>{phone}</Text>
      <Pressable
        testID="account.phoneActions.call"
        accessibilityRole="button"
        style={styles.action}
        onPress={() => choose('call')}
      >
        <Text style={[kit.text.titleMedium, { color: palette.buttonColorBlue.css }]}>{texts.call}</Text>
      </Pressable>
      <Pressable
        testID="account.phoneActions.textMessage"
        accessibilityRole="button"
        style={styles.action}
        onPress={() => choose('textMessage')}
      >
        <Text style={kit.text.titleMedium}>{texts.textMessage}</Text>
      </Pressable>
      <Pressable
        testID="account.phoneActions.cancel"
        accessibilityRole="button"
        style={[styles.action, styles.cancel]}
        onPress={() => choose(undefined)}
      >
        <Text style={[kit.text.titleMedium, styles.bold]}>{texts.cancel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  title: { textAlign: 'center', marginBottom: 8 },
  action: { paddingVertical: 14, alignItems: 'center' },
  cancel: { marginTop: 8 },
  bold: { fontWeight: '700' },
});
