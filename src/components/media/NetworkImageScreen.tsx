/*
 * Shows a single picture whole in the space left under a title bar. Progress and failure are the
 * loader's concern; the body flexes so that the picture's 100% height has something to fill.
 */
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../AppBar';
import { NetworkImageWithLoader } from './NetworkImageWithLoader';

/** One network picture under the shared app bar. */
export function NetworkImageScreen({ title, url }: { title: string; url: string }) {
  return (
    <View testID="networkImageScreen" style={styles.screen}>
      <AppBar title={title} />
      <View style={styles.body}>
        <NetworkImageWithLoader url={url} width="100%" height="100%" fit="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, body: { flex: 1 } });
