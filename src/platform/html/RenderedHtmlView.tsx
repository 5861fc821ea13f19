import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';
import { View } from 'react-native';

import type { HtmlViewProps } from './HtmlView';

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
