import type { ComponentType } from 'react';
import type { RefreshControlProps } from 'react-native';

/**
 * The pull-to-refresh of a scrolling list, given as its `refreshControl`: pulling the list down at its
 * top runs `onRefresh`, and a spinner shows while `refreshing` is true.
 */
export type RefreshControlComponent = ComponentType<RefreshControlProps>;
