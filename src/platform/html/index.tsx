import { ContentBoundary } from '../../utilities/react/ContentBoundary';
import { lazyComponent } from '../../utilities/react/lazyComponent';
import { isWithinHtmlBounds } from './htmlBounds';
import type { HtmlViewProps } from './HtmlView';

/** HTML through react-native-render-html, loaded with the first page that shows some. */
const RenderedHtml = lazyComponent(() =>
  import('./RenderedHtmlView').then((module) => module.RenderedHtmlView),
);

/**
 * Server HTML, bounded before it reaches the renderer and kept inside a boundary of its own: a document past
 * the bounds, or one the renderer fails on, shows the caller's fallback in its place and nothing else goes.
 */
export function HtmlView(props: HtmlViewProps) {
  if (!isWithinHtmlBounds(props.html)) return props.fallback;
  return (
    <ContentBoundary resetKey={props.html} fallback={() => props.fallback}>
      <RenderedHtml {...props} />
    </ContentBoundary>
  );
}
