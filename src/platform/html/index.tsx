import type { ComponentType } from 'react';

import { lazyComponent } from '../../utilities/react/lazyComponent';
import type { HtmlViewProps } from './HtmlView';

/** HTML through react-native-render-html, loaded with the first page that shows some. */
export const HtmlView: ComponentType<HtmlViewProps> = lazyComponent(() =>
  import('./RenderedHtmlView').then((module) => module.RenderedHtmlView),
);
