/*
 * Draws a tappable note icon and lays a green check over its top right corner while hasNote is
 * true. One Animated.Value, running between 0 and 1, drives both the opacity and the vertical
 * offset of the check, and an effect moves it when hasNote changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { decorativeTiming } from '../../quillkit/components/utilities/decorativeAnimation';

import { useTexts } from '../../l10n/useTexts';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import { useKitTheme } from '../theme/useKitTheme';

type Props = { hasNote: boolean; onTap: () => void; testID?: string };

/** The note-and-pencil button of a detail screen; a green check slides in once the entity has a note. */
export function NoteButton({ hasNote, onTap, testID = 'notes.button' }: Props) {
  const texts = useTexts().favorites;
  const kit = useKitTheme();
  // The lazy initialiser creates the value once and keeps it across renders. It starts at 1 when a
  // note already exists, so the check is in place on opening instead of sliding in.
  const [slide] = useState(() => new Animated.Value(hasNote ? 1 : 0));
  useEffect(() => {
    // When hasNote turns false the check unmounts at once; running back to 0 lets the next note
    // slide in from 6 above again. At 0.5 the check is half opaque and 3 above its place.
    decorativeTiming(slide, { toValue: hasNote ? 1 : 0, duration: 250 }).start();
  }, [hasNote, slide]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={texts.notes}
      onPress={onTap}
      style={styles.button}
    >
      <IconBuilder iconData="note-edit-outline" size={24} color={kit.appBarIconColor} />
      {hasNote ? (
        <Animated.View
          testID={`${testID}.badge`}
          style={[
            styles.badge,
            {
              opacity: slide,
              transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [-6, 0] }) }],
            },
          ]}
        >
          <IconBuilder iconData="check-circle" size={18} color={palette.buttonColorGreen} />
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 12 },
  badge: { position: 'absolute', top: 4, right: 4 },
});
