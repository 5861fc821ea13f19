/*
 * Shows modal alerts: one call queues a request from anywhere, and a component draws one request.
 * Alert.show only hands its props to alertStore, and OverlayHost turns each stored request into an
 * AlertLayer, so nothing appears until a host is mounted. A button tap removes the request by its
 * id and then reports the button's position in the row, so the order of `buttons` decides the
 * number a caller gets. An alert with an empty `buttons` list stays until code closes it through
 * the store.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hiddenUnderOverlay, useFocusWhileOnTop } from '../overlay/modality';

import { useQuillkitTheme } from '../utilities/QuillkitContext';
import { quillkitPalette } from '../utilities/quillkitPalette';
import { weightStyle } from '../utilities/QuillkitTheme';
import { alertStore, type AlertRequest } from './AlertStore';

export interface AlertProps {
  title: string;
  message?: string;
  buttons: readonly string[];
  onAlertAction?: (index: number) => void;
}

/** An alert dialog with a row of text buttons; a tap outside does not dismiss it. */
export const Alert = {
  show(props: AlertProps): void {
    alertStore.show(props);
  },
};

/**
 * One alert over its scrim, as a layer of the overlay host: a modal dialog, which takes the focus while it
 * is on top (`isOnTop`), and is out of reach under a later alert.
 */
export function AlertLayer({ alert, isOnTop }: { alert: AlertRequest; isOnTop: boolean }) {
  const theme = useQuillkitTheme();
  const layer = useRef<View>(null);
  // Needs the outer view's ref: its tabIndex of -1 lets code focus the layer in a browser without
  // adding it to the Tab order.
  useFocusWhileOnTop(layer, isOnTop);
  return (
    <View
      ref={layer}
      role="dialog"
      aria-modal={isOnTop}
      aria-label={alert.title}
      accessibilityViewIsModal={isOnTop}
      tabIndex={-1}
      style={[StyleSheet.absoluteFill, styles.backdrop]}
      {...hiddenUnderOverlay(!isOnTop)}
    >
      <View testID="quillkit.alert" style={[styles.dialog, { backgroundColor: theme.surface }]}>
        <Text testID="quillkit.alert.title" style={theme.text.titleLarge}>
          {alert.title}
        </Text>
        <Text testID="quillkit.alert.message" style={[theme.text.bodyMedium, styles.message]}>
          {alert.message ?? ''}
        </Text>
        <View style={styles.actions}>
          {alert.buttons.map((title, index) => (
            <Pressable
              key={index}
              testID={`quillkit.alert.button.${index}`}
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: theme.button.primary }]}
              onPress={() => {
                // Closes before reporting, so a callback that shows another alert finds this one
                // already gone from the store. Closing goes by id, because positions in the store
                // shift as other alerts close.
                alertStore.close(alert.id);
                alert.onAlertAction?.(index);
              }}
            >
              <Text style={[weightStyle(theme, 700), { color: theme.button.secondary }]}>{title}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The dialog takes 85% of the window's width up to 400: a window 360 wide gives 306, while one 600
 * wide would give 510 and is held at 400.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    outlineWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: quillkitPalette.alertScrim,
  },
  dialog: { width: '85%', maxWidth: 400, borderRadius: 12, padding: 24 },
  message: { marginTop: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 20, gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4 },
});
