/*
 * Draws a pressable icon that keeps no state of its own: hasNote picks both the glyph and the
 * checked state announced to assistive technology, and a press goes straight to the caller's
 * onTap.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTexts } from '../l10n/useTexts';
import { IconBuilder } from '../theme/icons/IconBuilder';
import { useKitTheme } from './theme/useKitTheme';

type Props = { hasNote: boolean; onTap: () => void; testID?: string };

/** The app bar's note button: a filled note when the entity holds one. */
export function AppBarNoteAction({ hasNote, onTap, testID = 'appBar.note' }: Props) {
  const texts = useTexts();
  const kit = useKitTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={texts.booths.note}
      accessibilityState={{ checked: hasNote }}
      onPress={onTap}
      style={styles.button}
    >
      <IconBuilder
        iconData={hasNote ? 'note-text' : 'note-plus-outline'}
        size={22}
        color={kit.appBarIconColor}
      />
    </Pressable>
  );
}

/**
 * With an icon box of 22, padding of 12 on each side makes a touch area of 46.
 */
const styles = StyleSheet.create({ button: { padding: 12 } });
