import { lazyComponent } from '../../utilities/react/lazyComponent';
import type { TourOverlayProps } from './TourOverlayView';

export type { TourStep } from './TourOverlayView';
export { dimmedArea } from './tourGeometry';

/** A guided-tour step; its drawing (react-native-svg) loads with the first step shown. */
export const TourOverlay = lazyComponent<TourOverlayProps>(() =>
  import('../svg/svgViews').then((module) => module.TourOverlayView),
);
