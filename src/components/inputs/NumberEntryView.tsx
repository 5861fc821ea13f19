import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import { palette } from '../../theme/palette';
import { useKitTheme } from '../theme/useKitTheme';
import { filterNumberEdit, initialNumberText, numberOfText } from './numberEntryFilter';
import { NumberEntryType } from './NumberEntryType';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

type Props = {
  initialValue?: number | null;
  type: NumberEntryType;
  isEnabled: boolean;
  onChanged?: (value: number | null) => void;
  testID?: string;
};

// The amounts of lead questions are in US dollars; the en_US format puts its symbol first.
const currencySymbol = '$';

/** A number field that refuses what is not a number; the value read once at the start. */
export function NumberEntryView({ initialValue, type, isEnabled, onChanged, testID = 'numberEntry' }: Props) {
  const kit = useKitTheme();
  const texts = useTexts();
  const [text, setText] = useState(() => initialNumberText(initialValue));
  return (
    <View style={styles.row}>
      <View
        style={[
          styles.box,
          {
            borderColor: kit.dividerColor,
            backgroundColor: kit.isLight ? palette.lightBackgroundColor.css : palette.darkSurfaceColor.css,
          },
        ]}
      >
        {type === NumberEntryType.currency ? (
          <Text
            testID={`${testID}.prefix`}
            style={[kit.text.headlineSmall, { color: kit.unselectedTextIconColor }]}
          >
            {` ${currencySymbol} `}
          </Text>
        ) : null}
        <TextInput
          testID={testID}
          value={text}
          editable={isEnabled}
          autoFocus
          autoCorrect={false}
          spellCheck={false}
          keyboardType={type === NumberEntryType.integer ? 'number-pad' : 'decimal-pad'}
          placeholder={texts.components.enterValue}
          placeholderTextColor={kit.unselectedTextIconColor}
          onChangeText={(edited) => {
            const next = filterNumberEdit(type, text, edited);
            setText(next);
            if (next !== text) onChanged?.(numberOfText(next));
          }}
          style={[kit.text.headlineSmall, styles.input]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
  box: {
    width: 140,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 7,
    borderWidth: 3,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  input: { flex: 1, fontFamily: MONTSERRAT_FAMILIES[400], textAlign: 'left', padding: 0 },
});
