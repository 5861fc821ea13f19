/*
 * Draws a heading on the theme's surface colour and marks it as a header for screen readers.
 */
import { Text, View, type TextStyle } from 'react-native';

import { useKitTheme } from '../theme/useKitTheme';
import type { EdgeInsets } from './ListViewTileItem';

type Props = { title: string; style?: TextStyle; padding?: EdgeInsets; testID?: string };

export function TitleView({ title, style, padding, testID = 'titleView' }: Props) {
  const kit = useKitTheme();
  // A given padding is not merged with the default: `{ left: 10 }` also drops the 20 above and
  // below.
  const p = padding ?? { top: 20, bottom: 20, left: 0, right: 0 };
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: kit.surface,
        paddingTop: p.top,
        paddingBottom: p.bottom,
        paddingLeft: p.left,
        paddingRight: p.right,
      }}
    >
      <Text accessibilityRole="header" style={style ?? kit.text.displaySmall}>
        {title}
      </Text>
    </View>
  );
}
