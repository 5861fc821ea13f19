import RenderHtml from 'react-native-render-html';
import { View } from 'react-native';

import type { HtmlViewProps } from './HtmlView';

export function RenderedHtmlView({ html, contentWidth, onLinkPress, testID }: HtmlViewProps) {
  return (
    <View testID={testID}>
      <RenderHtml
        source={{ html }}
        contentWidth={contentWidth}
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
