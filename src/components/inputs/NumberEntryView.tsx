import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import { palette } from '../../theme/palette';
import { useKitTheme } from '../theme/useKitTheme';
import { decimalSeparatorOf, initialNumberText, readNumberText } from './numberEntryFilter';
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
 * A number field that keeps what is typed and reads its whole text (see `readNumberText`): while the text
 * is no number, a line under the field says what it takes and the field reports no value, so a refused key
 * never leaves a different number behind. The value is read once at the start.
 */
export function NumberEntryView({ initialValue, type, isEnabled, onChanged, testID = 'numberEntry' }: Props) {
  const kit = useKitTheme();
  const texts = useTexts();
  const separator = decimalSeparatorOf(texts.languageCode);
  const [text, setText] = useState(() => initialNumberText(initialValue, type, separator));
  // A stored number shown as stored (a sign, say) is not the user's typing: it brings no message.
  const [isEdited, setIsEdited] = useState(false);
  // The hint's width as drawn: the field grows past its usual width rather than cut the hint.
  const [hintWidth, setHintWidth] = useState(0);
  const hint = texts.components.enterValue;
  const isRefused = isEdited && !readNumberText(type, text).isNumber;
  return (
    <View>
      <View style={styles.row}>
        <View
          testID={`${testID}.box`}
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
            placeholder={hint}
            placeholderTextColor={kit.unselectedTextIconColor}
            onChangeText={(edited) => {
              if (edited === text) return;
              setIsEdited(true);
              setText(edited);
              onChanged?.(readNumberText(type, edited).value);
            }}
            // The hint is drawn in the body style; what is typed, in the headline style.
            style={[
              text === '' ? kit.text.bodyLarge : kit.text.headlineSmall,
              styles.input,
              { width: hintWidth },
            ]}
          />
        </View>
        <View aria-hidden pointerEvents="none" style={styles.measure}>
          <Text
            numberOfLines={1}
            style={[kit.text.bodyLarge, styles.input]}
            onLayout={(event) => setHintWidth(Math.ceil(event.nativeEvent.layout.width))}
          >
            {hint}
          </Text>
        </View>
      </View>
      {isRefused ? (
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
    minWidth: 140,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 7,
    borderWidth: 3,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  refused: { color: palette.buttonColorRed.css, marginTop: 4 },
  // Off screen and unseen, wide enough for any hint.
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 1000,
    height: 0,
    overflow: 'hidden',
    alignItems: 'flex-start',
  },
  input: {
    flexGrow: 1,
    flexShrink: 1,
    minWidth: 0,
    fontFamily: MONTSERRAT_FAMILIES[400],
    textAlign: 'left',
    padding: 0,
  },
});
