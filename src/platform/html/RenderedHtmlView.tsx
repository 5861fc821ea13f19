import RenderHtml, {
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  useInternalRenderer,
} from 'react-native-render-html';
import { View } from 'react-native';

import { pictureAddress } from '../../utilities/downloaders/FileDownloader';
import type { HtmlViewProps } from './HtmlView';

/**
 * A picture of the HTML under the rule of the app's own picture views: https, plain http from this device
 * (the demo show server) or an inline image. Any other address loads nothing: the picture stays empty.
 */
const PictureRenderer: CustomBlockRenderer = (props) => {
  const { Renderer, rendererProps } = useInternalRenderer('img', props);
  const address = pictureAddress(rendererProps.source.uri ?? '');
  if (address === null) return <View testID="html.picture.refused" />;
  return <Renderer {...rendererProps} source={{ ...rendererProps.source, uri: address }} />;
};

const renderers = { img: PictureRenderer };

export function RenderedHtmlView({ html, contentWidth, onLinkPress, baseStyle, testID }: HtmlViewProps) {
  // The renderer drops a family it has not been told of, and falls back to the platform's default font.
  const family = typeof baseStyle?.fontFamily === 'string' ? baseStyle.fontFamily : null;
  return (
    <View testID={testID}>
      <RenderHtml
        source={{ html }}
        contentWidth={contentWidth}
        baseStyle={baseStyle as MixedStyleDeclaration | undefined}
        systemFonts={family === null ? undefined : [family]}
        renderers={renderers}
        renderersProps={{
          a: {
            onPress: (_event, href) => {
              if (href) onLinkPress(href);
            },
          },
        }}
      />
    </View>
  );
}
