import type { RefreshControlProps } from 'react-native';

import type { KitTheme } from '../theme/useKitTheme';

/** The show's pull-to-refresh spinner: its alternate button text colour on its alternate button colour. */
export function refreshColoursOf(
  kit: KitTheme,
): Pick<RefreshControlProps, 'colors' | 'progressBackgroundColor' | 'tintColor'> {
  return {
    colors: [kit.appTheme?.alternateButtonTextColour.css ?? kit.primary],
    progressBackgroundColor: kit.alternateButtonColour,
    tintColor: kit.alternateButtonColour,
  };
}
