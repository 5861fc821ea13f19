import { lazyComponent } from '../../utilities/react/lazyComponent';
import type { QrCodeProps } from './QrCodeView';

/** A QR code; its drawing loads with the first one shown. */
export const QrCode = lazyComponent<QrCodeProps>(() =>
  import('./svgViews').then((module) => module.QrCodeView),
);
