/*
 * Draws one banner from the shared `messenger` as a coloured row of bell, texts and, when it leads
 * somewhere, an arrow. The banner's `onTap` decides whether the row can be pressed at all; a press
 * goes back to `messenger` to close the banner before the target opens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import type { AppTheme } from '../../theme/AppTheme';
import { palette } from '../../theme/palette';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';
import { messenger, type BannerMessage } from './Messenger';

type Props = { banner: BannerMessage; theme: AppTheme | null };

/**
 * A real-time notification at the top of the window. A tap on it, or on its arrow, closes it and opens
 * where it leads; one that leads nowhere has no arrow and takes no tap.
 */
export function RealtimeBanner({ banner, theme }: Props) {
  const texts = useTexts();
  // With no theme, or a theme without this colour, the palette's colour is used; the background
  // follows the same rule.
  const textColor = (theme?.primaryButtonTextColour ?? palette.coloredButtonTextColor).css;
  const backgroundColor = (theme?.primaryButtonColour ?? palette.primaryButtonColor).css;
  const onTap = banner.onTap;
  // Undefined when `onTap` is null, which both disables the row and leaves out the arrow.
  const open = onTap
    ? () => {
        // Closing comes first and by id, so a banner that `onTap` itself shows is not closed by
        // this tap.
        messenger.hideBanner(banner.id);
        onTap();
      }
    : undefined;
  // The arrow sits inside the pressable row; a press on it is handled there alone, so `open` runs
  // once.
  return (
    <Pressable
      testID="main.realtimeBanner"
      accessibilityLiveRegion="polite"
      onPress={open}
      disabled={open === undefined}
      style={[styles.banner, { backgroundColor }]}
    >
      <MdiIcon name="bell-outline" size={25} color={textColor} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: textColor }]}>{banner.title}</Text>
        <Text style={[styles.message, { color: textColor }]}>{banner.message}</Text>
      </View>
      {open && (
        <Pressable
          testID="main.realtimeBanner.open"
          accessibilityRole="button"
          accessibilityLabel={texts.main.openNotification(banner.title)}
          onPress={open}
          style={styles.button}
        >
          <MdiIcon name="arrow-right" size={25} color={textColor} />
        </Pressable>
      )}
    </Pressable>
  );
}

/**
 * `texts` takes the free width, which keeps the arrow at the end of the row.
 */
const styles = StyleSheet.create({
  banner: {
    marginTop: 8,
    marginHorizontal: 8,
    borderRadius: 7,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 16, fontFamily: MONTSERRAT_FAMILIES[600] },
  message: { fontSize: 14, fontFamily: MONTSERRAT_FAMILIES[400] },
  button: { padding: 4 },
});
