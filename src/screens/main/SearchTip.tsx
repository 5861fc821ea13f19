import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppTheme } from '../../theme/AppTheme';

type Props = { theme: AppTheme | null; title: string; body: string; onDismiss: () => void };

/** The one-time tip that points at the search button; a tap anywhere closes it. */
export function SearchTip({ theme, title, body, onDismiss }: Props) {
  const overlay = theme?.primaryButtonColour.withOpacity(0.9).css ?? 'rgba(0, 0, 0, 0.9)';
  const titleColor = theme?.primaryButtonTextColour.css ?? '#FFFFFF';
  return (
    <Pressable
      testID="main.searchTip"
      onPress={onDismiss}
      style={[styles.overlay, { backgroundColor: overlay }]}
    >
      <View style={styles.label}>
        <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
        <Text style={styles.body}>{body}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'flex-end', paddingTop: 72, paddingHorizontal: 16 },
  label: { maxWidth: 280 },
  title: { fontSize: 24, fontWeight: '600', marginBottom: 6 },
  body: { fontSize: 14, color: '#FFFFFF' },
});
