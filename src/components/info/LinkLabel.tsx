/*
 * Draws a whole text as one underlined link that runs `onTap` when pressed.
 */
import { Text } from 'react-native';

import { palette } from '../../theme/palette';
import { useKitTheme } from '../theme/useKitTheme';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

type Props = {
  text: string;
  fontSize?: number;
  onTap: () => void;
  textAlign?: 'left' | 'center' | 'right';
  testID?: string;
};

/**
 * The order of the styles matters: the link's font and colour override the kit's body style, and
 * `fontSize` comes last to replace its size. Left undefined, it adds `false`, which React Native
 * ignores.
 */
export function LinkLabel({ text, fontSize, onTap, textAlign, testID = 'linkLabel' }: Props) {
  const kit = useKitTheme();
  const color = palette.primaryButtonColor.css;
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      onPress={onTap}
      style={[
        kit.text.bodyMedium,
        {
          fontFamily: MONTSERRAT_FAMILIES[700],
          color,
          textDecorationLine: 'underline',
          textDecorationColor: color,
          textAlign,
        },
        fontSize !== undefined && { fontSize },
      ]}
    >
      {text}
    </Text>
  );
}
