/*
 * Dresses the general tour overlay as a single step pointing at the given anchor. Texts and
 * callbacks come from the parent, which also decides whether the tip is shown; this component only
 * adds colours, fonts and a step logger.
 */
import type { RefObject } from 'react';
import type { TextStyle, View } from 'react-native';

import { TourOverlay } from '../../components/tour/TourOverlay';
import type { AppTheme } from '../../theme/AppTheme';
import { palette } from '../../theme/palette';
import { toTextStyle } from '../../theme/textStyles';
import { useThemeData } from '../../theme/useThemeData';

type Props = {
  /**
   * May be null; the overlay and title colours then come from the palette, so the tip can still be
   * drawn.
   */
  theme: AppTheme | null;
  anchor: RefObject<View | null>;
  title: string;
  body: string;
  onDismiss: () => void;
  onLabelBottom?: (bottom: number) => void;
};

/** The theme style's font and size; the tour keeps its own colours. */
const pick = ({ fontFamily, fontSize }: TextStyle): TextStyle => ({ fontFamily, fontSize });

/**
 * Kept outside the component so that the overlay receives the same function on each render.
 */
const logStepChange = (index: number) => console.log(`Onboarding changed: ${index}`);

/** The one-time tour step that circles the search button; a tap anywhere closes it. */
export function SearchTip({ theme, anchor, title, body, onDismiss, onLabelBottom }: Props) {
  // Supplies fonts only: pick drops the colour and other properties, and the title's colour is
  // then added separately.
  const textTheme = useThemeData().textTheme;
  return (
    <TourOverlay
      testID="main.searchTip"
      anchor={anchor}
      onDismiss={onDismiss}
      onLabelBottom={onLabelBottom}
      onStepChanged={logStepChange}
      step={{
        title,
        body,
        margin: 8,
        overlayColor: theme?.primaryButtonColour.withOpacity(0.9).css ?? palette.tipOverlayColor.css,
        titleStyle: {
          ...pick(toTextStyle(textTheme.headlineSmall)),
          color: theme?.primaryButtonTextColour.css ?? palette.coloredButtonTextColor.css,
        },
        bodyStyle: pick(toTextStyle(textTheme.titleSmall)),
      }}
    />
  );
}
