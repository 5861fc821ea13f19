/*
 * Shows a signature field and opens a capture route when tapped. The route calls back with bytes
 * or null; a changed result is kept in local state and reported to the parent, and the route is
 * then removed. What is shown follows an order: newly drawn bytes first, then the stored picture,
 * then an empty placeholder for a stored signature whose bytes have not arrived, and otherwise the
 * prompt to add one.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { useTexts } from '../../l10n/useTexts';
import { push, removeRoute } from '../../routing/navigation';
import { SignatureCaptureRoute } from '../../routing/routes';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import type { BlobReference } from '../../utilities/file/BlobReference';
import { useKitTheme } from '../theme/useKitTheme';
import { pngDataUri } from './pngDataUri';

type Props = {
  signature: BlobReference | null;
  /** The stored signature's picture once it is loaded; the drawing pad opens with it. */
  storedImage?: Uint8Array | null;
  /**
   * Called with the new bytes, or with null when a signature was removed; closing the pad without
   * a change does not call it.
   */
  onChanged: (bytes: Uint8Array | null) => void;
  readonly: boolean;
  testID?: string;
};

/** A signature answer: the stored or newly drawn signature; a tap opens the drawing pad. */
export function SignatureView({
  signature,
  storedImage = null,
  onChanged,
  readonly,
  testID = 'signatureView',
}: Props) {
  const t = useTexts().leads;
  const kit = useKitTheme();
  const navigation = useNavigation();
  // Fixed at the first render; a later change of the prop has no effect on a mounted field.
  const [isReadOnly] = useState(readonly);
  const [newBytes, setNewBytes] = useState<Uint8Array | null>(null);
  const [isCleared, setIsCleared] = useState(false);
  // The stored signature counts until it is cleared, even before its picture is loaded, so the
  // prompt does not appear while loading.
  const hasSignature = newBytes !== null || (signature !== null && !isCleared);
  const background = kit.isLight ? 'white' : 'black';

  const open = () => {
    if (isReadOnly) return;
    // The latest drawing wins over the stored picture, and after a clearing the pad opens empty
    // instead of bringing the stored picture back.
    const current = newBytes ?? (isCleared ? null : storedImage);
    const route = SignatureCaptureRoute({
      signature: current,
      onDidFinishWithSignature: (result) => {
        // The stored picture handed back unchanged is no new drawing.
        if (result !== current) {
          setNewBytes(result);
          // The signature prop may still hold the old reference after a clearing, so this flag
          // hides it. With a stored signature, a null result sets it and a later drawing resets
          // it; without one it stays false, as there is nothing to hide.
          setIsCleared(signature !== null && result === null);
          onChanged(result);
        }
        // Runs for changed and unchanged results alike, and needs the same route object that was
        // pushed.
        removeRoute(navigation, route);
      },
    });
    push(navigation, route);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t.addSignature}
      onPress={open}
      style={[styles.field, { backgroundColor: background }]}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%">
          <Rect
            x={0.5}
            y={0.5}
            width="99.5%"
            height="99%"
            rx={7}
            stroke={kit.dividerColor}
            strokeWidth={1}
            strokeDasharray="5 5"
            fill="none"
          />
        </Svg>
      </View>
      {hasSignature ? null : (
        <View style={styles.empty}>
          <IconBuilder iconData="pen" size={24} color={kit.appWideTextColour} />
          <Text style={[kit.text.bodyMedium, { color: kit.appWideTextColour }]}>{t.addSignature}</Text>
        </View>
      )}
      <View style={styles.picture} pointerEvents="none">
        {newBytes !== null ? (
          <Image
            testID={`${testID}.image`}
            source={{ uri: pngDataUri(newBytes) }}
            resizeMode="contain"
            style={styles.fill}
          />
        ) : signature !== null && !isCleared && storedImage !== null ? (
          <Image
            testID={`${testID}.storedImage`}
            source={{ uri: pngDataUri(storedImage) }}
            resizeMode="contain"
            style={styles.fill}
          />
        ) : signature !== null && !isCleared ? (
          // A stored signature is served to its owner's session alone: its picture comes as the bytes the
          // screen reads with the session's credentials, until then the field only tells it is there.
          <View testID={`${testID}.stored`} style={styles.fill} />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { height: 100, borderRadius: 7, justifyContent: 'center' },
  empty: { alignItems: 'center', rowGap: 4 },
  picture: { position: 'absolute', left: 10, right: 10, top: 10, height: 80 },
  fill: { flex: 1 },
});
