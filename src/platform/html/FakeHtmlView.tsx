import { Text, View } from 'react-native';

import type { HtmlViewProps } from './HtmlView';

const linkPattern = /<a\s[^>]*href\s*=\s*"([^"]*)"[^>]*>(.*?)<\/a>/gis;

/** Shows the HTML's text and one pressable text per link, "html.link.<n>" in document order. */
export function FakeHtmlView({ html, onLinkPress, testID }: HtmlViewProps) {
  const links = [...html.matchAll(linkPattern)].map((match) => ({ href: match[1], label: match[2] }));
  return (
    <View testID={testID}>
      <Text>{html.replace(/<[^>]*>/g, '')}</Text>
      {links.map((link, index) => (
        <Text key={index} testID={`html.link.${index}`} onPress={() => onLinkPress(link.href)}>
          {link.label}
        </Text>
      ))}
    </View>
  );
}
