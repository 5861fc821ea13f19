import { useMemo, useState, type ReactNode } from 'react';

import {
  defaultQuillkitSettings,
  QuillkitContext,
  type QuillkitIconProps,
  type QuillkitSettings,
  type UseSheetContextBridge,
} from './components/utilities/QuillkitContext';
import type { QuillkitTheme } from './components/utilities/QuillkitTheme';
import type { QuillkitLocalizations } from './l10n/QuillkitLocalizations';

export type {
  QuillkitIconProps,
  QuillkitSettings,
  SheetContextBridge,
  UseSheetContextBridge,
} from './components/utilities/QuillkitContext';

type Props = {
  /** The platform theme the components style themselves from; the package's own look without one. */
  theme?: QuillkitTheme;
  /** The package texts in the app's language; English without them. */
  localizations?: QuillkitLocalizations;
  /**
   * Draws a glyph of the Material Design Icons community set by name (it may return an element of any
   * component); an empty box of the icon's size without one.
   */
  renderIcon?: (props: QuillkitIconProps) => ReactNode;
  /**
   * A hook that `useSheet` runs in the opener of a sheet, returning what re-provides the opener's context
   * around the sheet's content. Read once, when the provider mounts: a hook must never change between
   * renders.
   */
  useSheetContextBridge?: UseSheetContextBridge;
  children?: ReactNode;
};

/**
 * The root of the in-house component package: everything it draws below takes its theme, texts and icons
 * from here. The app renders one around its screens and around the alert and sheet hosts.
 */
export function QuillkitProvider({
  theme,
  localizations,
  renderIcon,
  useSheetContextBridge,
  children,
}: Props) {
  const [bridge] = useState(() => useSheetContextBridge ?? defaultQuillkitSettings.useSheetContextBridge);
  const settings = useMemo<QuillkitSettings>(
    () => ({
      theme: theme ?? defaultQuillkitSettings.theme,
      localizations: localizations ?? defaultQuillkitSettings.localizations,
      renderIcon: renderIcon ?? defaultQuillkitSettings.renderIcon,
      useSheetContextBridge: bridge,
    }),
    [theme, localizations, renderIcon, bridge],
  );
  return <QuillkitContext.Provider value={settings}>{children}</QuillkitContext.Provider>;
}
