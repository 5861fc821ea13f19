import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import type { RefreshControlComponent } from './RefreshControl';

/** How far the finger travels, in CSS pixels, for each pixel the spinner moves down. */
const RESISTANCE = 2;
/** How far the spinner must come down for a release to refresh. */
const TRIGGER = 64;
/** How far the spinner comes down at most. */
const MAX_PULL = 96;
/** Where the spinner rests while the list refreshes. */
const RESTING = 24;
const SPINNER = 40;

/**
 * react-native-web's `RefreshControl` draws nothing and never refreshes. This one takes the same props:
 * a touch that starts with the list at its top and drags down brings the spinner down with it, and a
 * release far enough runs `onRefresh`; the spinner stays while `refreshing` is true. The list gives it
 * its scroll view as the child (react-native-web's ScrollView wraps itself in its `refreshControl`).
 */
function WebRefreshControl(props: RefreshControlProps & { children?: ReactNode }) {
  const {
    refreshing,
    onRefresh,
    enabled = true,
    colors,
    tintColor,
    progressBackgroundColor,
    progressViewOffset = 0,
    children,
    style,
    testID,
  } = props;
  const frame = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ onRefresh, enabled, refreshing });
  useLayoutEffect(() => {
    latest.current = { onRefresh, enabled, refreshing };
  });

  useEffect(() => {
    // On the web a View's ref is its element.
    const element = frame.current as unknown as HTMLElement | null;
    const scroller = element?.firstElementChild as HTMLElement | null | undefined;
    if (!element || !scroller) return;
    // A pull at the top of the list is the list's: the page behind it neither scrolls nor reloads.
    scroller.style.overscrollBehaviorY = 'contain';
    let startY: number | null = null;
    let distance = 0;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      const { enabled: isEnabled, refreshing: isRefreshing } = latest.current;
      startY =
        event.touches.length === 1 && touch && isEnabled && !isRefreshing && scroller.scrollTop <= 0
          ? touch.clientY
          : null;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || !touch) return;
      if (scroller.scrollTop > 0) {
        startY = null;
        distance = 0;
        setPull(0);
        return;
      }
      distance = Math.max(0, Math.min(MAX_PULL, (touch.clientY - startY) / RESISTANCE));
      setPull(distance);
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      const released = distance;
      distance = 0;
      setPull(0);
      if (released >= TRIGGER) latest.current.onRefresh?.();
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: true });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const shows = refreshing || pull > 0;
  const offset = progressViewOffset + (refreshing ? Math.max(RESTING, pull) : pull) - SPINNER;
  return (
    <View ref={frame} style={[styles.frame, style]} testID={testID}>
      {children}
      {shows ? (
        <View pointerEvents="box-none" style={[styles.lane, { transform: [{ translateY: offset }] }]}>
          <View
            testID={`${testID ?? 'refreshControl'}.spinner`}
            accessibilityRole="progressbar"
            style={[
              styles.spinner,
              { backgroundColor: progressBackgroundColor ?? '#FFFFFF' },
              refreshing ? null : { opacity: Math.min(1, pull / TRIGGER) },
            ]}
          >
            <ActivityIndicator
              size="small"
              color={colors?.[0] ?? tintColor ?? undefined}
              animating={refreshing || pull >= TRIGGER}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The browser build's pull-to-refresh: the same props as the phone's. */
export const RefreshControl: RefreshControlComponent = WebRefreshControl;

const styles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'hidden' },
  lane: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  spinner: {
    width: SPINNER,
    height: SPINNER,
    borderRadius: SPINNER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
