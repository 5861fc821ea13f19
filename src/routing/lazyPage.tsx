import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent, type LazyComponent } from '../utilities/react/lazyComponent';

/** A screen that loads with its first page; a blank page stands in for the moment its code takes to come. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  return lazyComponent(load, () => <View testID="page.loading" style={styles.loading} />);
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
