import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import { palette } from '../../theme/palette';
import { useKitTheme } from '../theme/useKitTheme';
import { acceptsNumberText, initialNumberText, numberOfText } from './numberEntryFilter';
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

/**
 * A number field that refuses what it could not hold as typed (see `acceptsNumberText`): the edit is
 * undone and a line under the field says what it takes. The value is read once at the start.
 */
export function NumberEntryView({ initialValue, type, isEnabled, onChanged, testID = 'numberEntry' }: Props) {
  const kit = useKitTheme();
  const texts = useTexts();
  const [text, setText] = useState(() => initialNumberText(initialValue, type));
  const [wasRefused, setWasRefused] = useState(false);
  return (
    <View>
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
              if (!acceptsNumberText(type, edited)) {
                // The field shows `text` again on the next render; the refused edit is not kept anywhere.
                setWasRefused(true);
                setText(text);
                return;
              }
              setWasRefused(false);
              setText(edited);
              if (edited !== text) onChanged?.(numberOfText(edited));
            }}
            style={[kit.text.headlineSmall, styles.input]}
          />
        </View>
      </View>
      {wasRefused ? (
        <Text
          testID={`${testID}.refused`}
          accessibilityLiveRegion="polite"
          style={[kit.text.bodySmall, styles.refused]}
        >
          {type === NumberEntryType.integer ? texts.components.wholeNumberOnly : texts.components.numberOnly}
        </Text>
      ) : null}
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
  refused: { color: palette.buttonColorRed.css, marginTop: 4 },
  input: { flex: 1, fontFamily: MONTSERRAT_FAMILIES[400], textAlign: 'left', padding: 0 },
});
