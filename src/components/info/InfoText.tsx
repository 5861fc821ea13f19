/*
 * Draws one row of icon and text and leaves what depends on the kind to `InfoTextType`. The icon's
 * name is part of its wrapper's test ID, for example `infoText.icon.check` for a success.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MdiIcon } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import { useKitTheme } from '../theme/useKitTheme';
import { InfoTextType } from './InfoTextType';

type Props = { text: string; type: InfoTextType; testID?: string };

/** A message strip in the colour of its kind, with the kind's icon; the text is never cut. */
export function InfoText({ text, type, testID = 'infoText' }: Props) {
  const kit = useKitTheme();
  return (
    <View
      testID={testID}
      style={[styles.row, { backgroundColor: InfoTextType.backgroundColorForType(type).css }]}
    >
      <View testID={`${testID}.icon.${InfoTextType.iconForType(type)}`}>
        <MdiIcon name={InfoTextType.iconForType(type)} size={20} color={palette.darkBgTextColor.css} />
      </View>
      <Text style={[kit.text.bodyLarge, styles.text]}>{text}</Text>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, so a long message wraps and the row
 * grows with it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: palette.darkBgTextColor.css, textAlign: 'left', flex: 1, marginLeft: 8 },
});
