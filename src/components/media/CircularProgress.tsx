import { lazyComponent } from '../../utilities/react/lazyComponent';
import type { CircularProgressProps } from './CircularProgressView';

/** A ring that fills with the downloaded share (0 to 1); its drawing loads with the first download shown. */
export const CircularProgress = lazyComponent<CircularProgressProps>(() =>
  import('../svg/svgViews').then((module) => module.CircularProgressView),
);
