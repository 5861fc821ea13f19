import { createContext, useContext, type ReactNode } from 'react';
import { View } from 'react-native';

import { defaultQuillkitLocalizations, type QuillkitLocalizations } from '../../l10n/QuillkitLocalizations';
import { defaultQuillkitTheme, type QuillkitTheme } from './QuillkitTheme';

/** What the package asks of the app's icon set: one glyph by name, at a size and in a colour. */
export interface QuillkitIconProps {
  /** A name of the Material Design Icons community set ("alpha-q-circle"). */
  name: string;
  size: number;
  color: string;
  testID?: string;
}

/**
 * Re-provides, around a sheet's content, what the opener saw: the host draws the sheet away from its
 * opener, so whatever React context the content needs must be carried over.
 */
export type SheetContextBridge = (content: ReactNode) => ReactNode;

/** Runs as a hook inside the opener of a sheet and captures the context its content needs. */
export type UseSheetContextBridge = () => SheetContextBridge | null;

/** Everything the app hands the package: see `QuillkitProvider`. */
export interface QuillkitSettings {
  readonly theme: QuillkitTheme;
  readonly localizations: QuillkitLocalizations;
  readonly renderIcon: (props: QuillkitIconProps) => ReactNode;
  readonly useSheetContextBridge: UseSheetContextBridge;
}

/** Without an icon set the icon's room stays empty rather than showing a wrong glyph. */
function renderEmptyIcon({ size, testID }: QuillkitIconProps): ReactNode {
  return <View testID={testID} style={{ width: size, height: size }} />;
}

const noBridge: UseSheetContextBridge = () => null;

export const defaultQuillkitSettings: QuillkitSettings = {
  theme: defaultQuillkitTheme,
  localizations: defaultQuillkitLocalizations,
  renderIcon: renderEmptyIcon,
  useSheetContextBridge: noBridge,
};

export const QuillkitContext = createContext<QuillkitSettings>(defaultQuillkitSettings);

export function useQuillkitTheme(): QuillkitTheme {
  return useContext(QuillkitContext).theme;
}

/** The package texts in the app's language; the component rebuilds when the app switches language. */
export function useQuillkitTexts(): QuillkitLocalizations {
  return useContext(QuillkitContext).localizations;
}

/** Draws a glyph of the app's icon set. */
export function useQuillkitIcon(): (props: QuillkitIconProps) => ReactNode {
  return useContext(QuillkitContext).renderIcon;
}
