import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { hiddenUnderOverlay, useFocusWhileOnTop } from '../overlay/modality';
import { QuillkitContext, useQuillkitTheme, type SheetContextBridge } from '../utilities/QuillkitContext';
import { quillkitPalette } from '../utilities/quillkitPalette';
import { BottomSheetView } from './BottomSheetView';
import { sheetStore, type OpenSheet, type SheetCloseGuard, type SheetOptions } from './SheetStore';

export type { SheetCloseGuard, SheetOptions } from './SheetStore';

/** The modal bottom sheet opener. */
export const Sheet = {
  /**
   * Shows `builder`'s content in a modal bottom sheet over the current screen, wrapped by `bridge` so
   * that it sees what the opener saw. Resolves with the value the sheet was closed with (undefined when
   * dismissed).
   */
  showMyModalBottomSheet<T = unknown>(
    builder: () => ReactNode,
    bridge: SheetContextBridge | null,
    options?: SheetOptions,
  ): Promise<T | undefined> {
    return sheetStore.open<T>(builder, bridge, options);
  },
};

/** The sheet opener bound to the calling component's place in the tree. */
export function useSheet() {
  // The app's bridge hook is fixed for the provider's life, so the hooks here always run in one order.
  const { useSheetContextBridge } = useContext(QuillkitContext);
  const bridge = useSheetContextBridge();
  const navigation = useContext(NavigationContext);
  const showMyModalBottomSheet = useCallback(
    <T,>(builder: () => ReactNode, options?: SheetOptions) =>
      Sheet.showMyModalBottomSheet<T>(builder, bridge, { navigation, ...options }),
    [bridge, navigation],
  );
  return useMemo(() => ({ showMyModalBottomSheet }), [showMyModalBottomSheet]);
}

export interface SheetControl {
  close(value?: unknown): void;
  /** Asked before the user dismisses the sheet (null: no guard); `close` is never asked. */
  setCloseGuard(guard: SheetCloseGuard | null): void;
}

const SheetControlContext = createContext<SheetControl | null>(null);

const dismissDistance = 80;

type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

/** Inside a sheet: closes that sheet. Null outside any sheet. */
export function useSheetControl(): SheetControl | null {
  return useContext(SheetControlContext);
}

/** How long a sheet takes to slide in. */
const openingMs = 300;

/**
 * One open sheet over its scrim, as a layer of the overlay host: a modal dialog, which takes the focus
 * while it is on top (`isOnTop`: no alert or later sheet over it), and is out of reach under one. A
 * covered sheet (a screen pushed from it is on top) stays mounted, with its content's state, but is not
 * drawn until it is uncovered.
 */
export function SheetLayer({
  sheet,
  isCovered,
  isOnTop,
}: {
  sheet: OpenSheet;
  isCovered: boolean;
  isOnTop: boolean;
}) {
  const theme = useQuillkitTheme();
  const layer = useRef<View>(null);
  useFocusWhileOnTop(layer, isOnTop);
  const { height: windowHeight } = useWindowDimensions();
  const control = useMemo<SheetControl>(
    () => ({
      close: (value) => sheet.finish(value),
      setCloseGuard: (guard) => sheet.setContentGuard(guard),
    }),
    [sheet],
  );
  const height = sheet.options.height;
  const isForced = sheet.options.isForced === true;
  const [drag] = useState(() => new Animated.Value(0));
  // Slides in from below the window once, when it opens.
  const [opening] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(opening, { toValue: 0, duration: openingMs, useNativeDriver: false }).start();
  }, [opening]);
  const translateY = useMemo(
    () => Animated.add(drag, Animated.multiply(opening, windowHeight)),
    [drag, opening, windowHeight],
  );
  const springBack = useCallback(
    () => Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
    [drag],
  );
  const requestDismiss = useCallback(() => {
    void sheetStore.requestDismiss(sheet).then((closed) => {
      if (!closed) springBack();
    });
  }, [sheet, springBack]);
  const [pan] = useState(() =>
    PanResponder.create({
      // Scrolling content inside the sheet is asked first; a clear downward drag elsewhere moves the sheet.
      // A forced sheet does not move at all.
      onMoveShouldSetPanResponder: (_, g) => !isForced && g.dy > 12 && Math.abs(g.dy) > 2 * Math.abs(g.dx),
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > dismissDistance || g.vy > 1) requestDismiss();
        else springBack();
      },
      onPanResponderTerminate: springBack,
    }),
  );
  return (
    <View
      ref={layer}
      role="dialog"
      aria-modal={isOnTop}
      accessibilityViewIsModal={isOnTop}
      tabIndex={-1}
      style={[StyleSheet.absoluteFill, styles.backdrop, isCovered && styles.covered]}
      {...hiddenUnderOverlay(!isOnTop)}
    >
      {/* The scrim: a tap on it dismisses the sheet; keys and readers dismiss it with back or Escape. */}
      <Pressable
        testID="quillkit.sheet.outside"
        focusable={false}
        accessible={false}
        importantForAccessibility="no"
        style={styles.outside}
        onPress={requestDismiss}
      />
      <Animated.View
        testID="quillkit.sheet"
        {...pan.panHandlers}
        style={[
          styles.sheet,
          {
            backgroundColor: sheet.options.backgroundColor ?? theme.surface,
            transform: [{ translateY }],
          },
          height !== undefined && { height },
        ]}
      >
        <BottomSheetView>
          <SheetControlContext.Provider value={control}>
            <NavigationContext.Provider value={sheet.options.navigation as NavigationValue}>
              <SheetContent sheet={sheet} />
            </NavigationContext.Provider>
          </SheetControlContext.Provider>
        </BottomSheetView>
      </Animated.View>
    </View>
  );
}

function SheetContent({ sheet }: { sheet: OpenSheet }) {
  const height = sheet.options.height;
  const content = <View style={height !== undefined ? { height } : undefined}>{sheet.builder()}</View>;
  return <>{sheet.bridge ? sheet.bridge(content) : content}</>;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: quillkitPalette.sheetScrim,
    outlineWidth: 0,
  },
  outside: { flex: 1 },
  covered: { display: 'none' },
  sheet: { borderTopLeftRadius: 15, borderTopRightRadius: 15, maxHeight: '95%', overflow: 'hidden' },
});
