import { Text, type TextStyle } from 'react-native';

import { palette } from '../../theme/palette';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

type Props = { text: string; linkText: string; onTap: () => void; style?: TextStyle; testID?: string };

/** A text followed by a link; only the link reacts. The newest `onTap` is always the one called. */
export function InlineLinkText({ text, linkText, onTap, style, testID = 'inlineLink' }: Props) {
  const blue = palette.buttonColorBlue.css;
  return (
    <Text testID={testID} style={[style, { textAlign: 'left' }]}>
      {text}{' '}
      <Text
        testID={`${testID}.link`}
        accessibilityRole="link"
        onPress={onTap}
        style={[
          style,
          {
            fontFamily: MONTSERRAT_FAMILIES[700],
            color: blue,
            textDecorationLine: 'underline',
            textDecorationColor: blue,
          },
        ]}
      >
        {linkText}
      </Text>
    </Text>
  );
}
