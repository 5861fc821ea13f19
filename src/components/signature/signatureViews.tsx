import type { ComponentProps } from 'react';

import { lazyComponent } from '../../utilities/react/lazyComponent';
import type { SignaturePad as SignaturePadView } from './SignaturePad';
import type { SignatureView as SignatureDisplay } from './SignatureView';

// The signature views draw with react-native-svg: they load with the app's other drawn views, in their
// chunk, so that the library never rides with the screens that show them.

/** The pad a signature is drawn on; loads with its first use. */
export const SignaturePad = lazyComponent<ComponentProps<typeof SignaturePadView>>(() =>
  import('../svg/svgViews').then((module) => module.SignaturePad),
);

/** A captured signature, drawn; loads with its first use. */
export const SignatureView = lazyComponent<ComponentProps<typeof SignatureDisplay>>(() =>
  import('../svg/svgViews').then((module) => module.SignatureView),
);
