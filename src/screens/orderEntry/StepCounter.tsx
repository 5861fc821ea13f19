import { memo, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { isOrderQuantity, parseQuantityText } from '../../models/orders/orderQuantity';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';

type Props = {
  value: number;
  /** The highest value "+" reaches; null: no limit. */
  maximum: number | null;
  isEnabled: boolean;
  /** Called when "+" is pressed at the maximum. */
  onExceedMax?: (() => void) | null;
  onChanged: (value: number) => void;
  /** What the quantity is for (a customer, a delivery), part of the field's name. */
  rowName?: string | null;
  testID?: string;
};

const BUTTON_SIZE = 30;
const ICON_SIZE = 14;

function textOf(value: number): string {
  return value < 1 ? '' : String(value);
}

type Selection = { start: number; end: number };

/** A key press as a hardware keyboard tells it: with its modifiers where the platform gives them. */
type KeyPress = TextInputKeyPressEventData & { ctrlKey?: boolean; metaKey?: boolean; altKey?: boolean };

/**
 * A key that types one character a quantity never holds (a sign, a letter, a point, a bracket); a key
 * with a modifier is a command (select all, paste), never typing.
 */
function isRefusedKey({ key, ctrlKey, metaKey, altKey }: KeyPress): boolean {
  if (ctrlKey === true || metaKey === true || altKey === true) return false;
  return [...key].length === 1 && !/^\d$/.test(key);
}

/** The quantity input: minus, a numeric field and plus; buttons stop at 0, the maximum and the largest quantity. */
export const StepCounter = memo(function StepCounter({
  value,
  maximum,
  isEnabled,
  onExceedMax = null,
  onChanged,
  rowName = null,
  testID = 'orders.entry.counter',
}: Props) {
  const kit = useKitTheme();
  const texts = useTexts().orderEntry;
  const [current, setCurrent] = useState(value);
  const [text, setText] = useState(() => textOf(value));
  const [previousValue, setPreviousValue] = useState(value);
  const input = useRef<TextInput>(null);
  // The selection as the user last left it, and the one given back after a refused edit.
  const selection = useRef<Selection | null>(null);
  const [restoredSelection, setRestoredSelection] = useState<Selection | undefined>(undefined);
  // A new value from the owner replaces the counter's own; the same value keeps what was typed.
  if (value !== previousValue) {
    setPreviousValue(value);
    setCurrent(value);
    setText(textOf(value));
  }

  const canDecrease = current - 1 >= 0 && isEnabled;
  // "+" also stops at the largest quantity a field holds: one more would be a number the entry refuses.
  const canIncrease =
    (maximum === null || maximum >= current + 1) && isOrderQuantity(current + 1) && isEnabled;
  const wouldExceedMax = isEnabled && maximum !== null && maximum < current + 1 && onExceedMax !== null;

  const step = (next: number) => {
    setCurrent(next);
    setText(textOf(next));
    onChanged(next);
  };
  const onMinus = () => {
    if (canDecrease) step(current - 1);
  };
  const onPlus = () => {
    if (canIncrease) step(current + 1);
    else if (wouldExceedMax) onExceedMax?.();
  };
  // A refused key leaves the field as it was, its selection included: the key is stopped where the
  // platform lets it be, and an edit that still arrives (a paste, a soft keyboard) is undone.
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (isRefusedKey(event.nativeEvent)) event.preventDefault();
  };
  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    selection.current = { ...event.nativeEvent.selection };
    if (restoredSelection !== undefined) setRestoredSelection(undefined);
  };
  const onChangeText = (typed: string | undefined) => {
    const parsed = parseQuantityText(typed ?? '');
    if (parsed === null) {
      // Not a quantity (a sign, letters, more digits than a quantity has): the field keeps its text and
      // the selection it had, given back once the platform has put the text back.
      const before = selection.current;
      setText(text);
      if (before !== null) setTimeout(() => setRestoredSelection({ ...before }), 0);
      return;
    }
    setText((typed ?? '').trim());
    setCurrent(parsed);
    onChanged(parsed);
  };

  const isLight = kit.isLight;
  const active = palette.buttonColorBlue.css;
  const outline = current > 0 && isEnabled ? active : kit.dividerColor;
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}.minus`}
        accessibilityRole="button"
        accessibilityLabel={texts.decrease}
        onPress={onMinus}
        style={[styles.button, { backgroundColor: kit.surface }]}
      >
        <MdiIcon name="minus" size={ICON_SIZE} color={palette.buttonColorRed.css} />
      </Pressable>
      <View style={styles.fieldBox}>
        <TextInput
          ref={input}
          testID={`${testID}.field`}
          accessibilityLabel={texts.quantityFor(rowName)}
          value={text}
          placeholder={texts.quantityHint}
          keyboardType="number-pad"
          editable={isEnabled}
          selectTextOnFocus
          selection={restoredSelection}
          onKeyPress={onKeyPress}
          onSelectionChange={onSelectionChange}
          onChangeText={onChangeText}
          style={[
            styles.field,
            {
              fontFamily: kit.fieldText.fontFamily,
              color: kit.appWideTextColour,
              borderColor: outline,
              backgroundColor: isLight ? palette.lightBackgroundColor.css : kit.surface,
            },
          ]}
        />
        {!isEnabled && value >= 1 ? (
          <View style={styles.lock} pointerEvents="none">
            <MdiIcon
              testID={`${testID}.lock`}
              name="lock-outline"
              size={ICON_SIZE}
              color={palette.textFieldDisabledTextColor.css}
            />
          </View>
        ) : null}
      </View>
      <Pressable
        testID={`${testID}.plus`}
        accessibilityRole="button"
        accessibilityLabel={texts.increase}
        onPress={onPlus}
        style={[styles.button, { backgroundColor: kit.surface }]}
      >
        <MdiIcon name="plus" size={ICON_SIZE} color={active} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fieldBox: { width: 56, height: 30, justifyContent: 'center' },
  // Placed in its box rather than in the row's flow: the field's size is fixed either way, and the
  // browser then lays out only the field for each typed digit, not the whole page around it.
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 56,
    height: 30,
    borderWidth: 2,
    borderRadius: 7,
    textAlign: 'center',
    paddingVertical: 0,
    paddingHorizontal: 2,
  },
  lock: { position: 'absolute', right: 3, top: 8 },
});
