import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import { clipboard } from '../../platform/clipboard';
import { Style } from '../../theme/Style';
import { useThemeData } from '../../theme/useThemeData';
import {
  activePinSlot,
  editPinSlots,
  EMPTY_PIN_TEXT,
  firstBlankSelection,
  PIN_LENGTH,
  pastePinSlots,
  pinDigits,
  type PinEditResult,
  type PinSelection,
} from './pinSlots';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

/** What the owner of the field may do with it (the code entry page disables it while a code is checked). */
export interface PinInputFieldHandle {
  /** Accepts input again, then focuses the field on the first blank slot. */
  enable(): void;
  /** Takes the focus away and ignores taps, presses and typing. */
  disable(): void;
  /** Shows the message under the boxes (null removes it) and draws the boxes in the error colour. */
  setError(message: string | null): void;
}

type Props = {
  /** The digits entered, after every change of them. */
  onChanged: (pin: string) => void;
  /** The six digits, when typing reached the last slot or a whole code was pasted or autofilled. */
  onCompleted: (pin: string) => void;
  ref?: Ref<PinInputFieldHandle>;
  testID?: string;
};

const slotIndexes = Array.from({ length: PIN_LENGTH }, (_, index) => index);

/**
 * Six boxes, one per digit, over one invisible numeric text field that takes the keyboard input. The field's
 * text is always six characters (a digit or a blank each), so that character i is shown in box i.
 */
export function PinInputField({ onChanged, onCompleted, ref, testID = 'pinInput' }: Props) {
  const texts = useTexts().login;
  const themeData = useThemeData();
  const inputRef = useRef<TextInput>(null);
  const mountedRef = useRef(true);
  const textRef = useRef(EMPTY_PIN_TEXT);
  const selectionRef = useRef<PinSelection>({ start: 0, end: 0 });
  const lastPinRef = useRef<string | null>(null);
  const errorTextRef = useRef<string | null>(null);
  const slotOffsets = useRef<number[]>([]);
  const callbacks = useRef({ onChanged, onCompleted });

  const [text, setText] = useState(EMPTY_PIN_TEXT);
  const [selection, setSelection] = useState<PinSelection>({ start: 0, end: 0 });
  const [errorText, setErrorText] = useState<string | null>(null);
  const [errorDismissed, setErrorDismissed] = useState(false);
  const [isDisabled, setIsDisabled] = useState(false);
  const [hasFocus, setHasFocus] = useState(false);
  // Where the paste menu stands and the clipboard text it pastes, read when the menu opened.
  const [pasteMenu, setPasteMenu] = useState<{ x: number; text: string } | null>(null);
  const [focusRequest, setFocusRequest] = useState(0);

  useEffect(() => {
    callbacks.current = { onChanged, onCompleted };
  }, [onChanged, onCompleted]);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const select = useCallback((next: PinSelection) => {
    selectionRef.current = next;
    setSelection(next);
  }, []);

  const showError = useCallback((message: string | null) => {
    errorTextRef.current = message;
    setErrorText(message);
  }, []);

  /** Takes an edit's result and reports what changed, as every change of the text does. */
  const apply = useCallback(
    (result: PinEditResult) => {
      textRef.current = result.text;
      setText(result.text);
      select(result.selection);
      const digits = pinDigits(result.text);
      const changed = digits !== lastPinRef.current;
      if (errorTextRef.current && changed && digits.length > 0) {
        showError(null);
        setErrorDismissed(false);
      }
      if (!changed) return;
      lastPinRef.current = digits;
      callbacks.current.onChanged(digits);
      if (result.completed) callbacks.current.onCompleted(digits);
    },
    [select, showError],
  );

  // `enable` focuses one frame after the render that made the field editable again.
  useEffect(() => {
    if (focusRequest === 0) return;
    const frame = requestAnimationFrame(() => {
      if (!mountedRef.current) return;
      inputRef.current?.focus();
      select(firstBlankSelection(textRef.current));
    });
    return () => cancelAnimationFrame(frame);
  }, [focusRequest, select]);

  useImperativeHandle(
    ref,
    () => ({
      enable() {
        if (!mountedRef.current) return;
        setIsDisabled(false);
        setFocusRequest((count) => count + 1);
      },
      disable() {
        if (!mountedRef.current) return;
        inputRef.current?.blur();
        setPasteMenu(null);
        setIsDisabled(true);
      },
      setError(message) {
        if (!mountedRef.current) return;
        showError(message);
        setErrorDismissed(false);
      },
    }),
    [showError],
  );

  const onChangeText = (newText: string) => {
    if (isDisabled) return;
    apply(editPinSlots(textRef.current, newText, selectionRef.current));
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = event.nativeEvent.selection;
    const clampedStart = Math.min(Math.max(start, 0), PIN_LENGTH);
    const next = { start: clampedStart, end: Math.min(Math.max(end, clampedStart), PIN_LENGTH) };
    if (next.start !== selectionRef.current.start || next.end !== selectionRef.current.end) select(next);
  };

  const bringUpKeyboard = () => {
    const input = inputRef.current;
    if (!input) return;
    // A focused field whose keyboard was put away only shows it again after losing the focus once.
    if (input.isFocused()) input.blur();
    input.focus();
  };

  const tap = (next: PinSelection) => {
    if (isDisabled) return;
    setPasteMenu(null);
    setErrorDismissed(true);
    bringUpKeyboard();
    select(next);
  };

  const openPasteMenu = async (x: number) => {
    if (isDisabled) return;
    const clipboardText = await clipboard.readText().catch(() => '');
    if (!mountedRef.current || pinDigits(clipboardText).length === 0) return;
    setPasteMenu({ x, text: clipboardText });
  };

  const paste = (clipboardText: string) => {
    setPasteMenu(null);
    const result = pastePinSlots(textRef.current, clipboardText);
    if (result) apply(result);
  };

  const onSlotLayout = (index: number) => (event: LayoutChangeEvent) => {
    slotOffsets.current[index] = event.nativeEvent.layout.x;
  };

  const onLongPressSlot = (index: number) => (event: GestureResponderEvent) => {
    void openPasteMenu((slotOffsets.current[index] ?? 0) + event.nativeEvent.locationX);
  };

  const showsErrorColour = !!errorText && !errorDismissed;
  const active = activePinSlot(selection);
  const borderColorFor = (index: number) => {
    if (showsErrorColour) return themeData.colorScheme.error;
    if (hasFocus && index === active) return themeData.primaryColor;
    return Style.textFieldUnderlineColor;
  };

  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}.field`}
        disabled={isDisabled}
        onPress={() => tap(firstBlankSelection(textRef.current))}
        onLongPress={(event) => void openPasteMenu(event.nativeEvent.locationX)}
        style={styles.row}
      >
        {slotIndexes.map((index) => (
          <Pressable
            key={index}
            testID={`${testID}.slot.${index}`}
            disabled={isDisabled}
            onLayout={onSlotLayout(index)}
            onPress={() => tap({ start: index, end: index + 1 })}
            onLongPress={onLongPressSlot(index)}
            style={[styles.box, { borderColor: borderColorFor(index).css }, isDisabled && styles.disabledBox]}
          >
            <Text style={styles.digit}>{text[index] === ' ' ? '' : text[index]}</Text>
          </Pressable>
        ))}
        <TextInput
          ref={inputRef}
          testID={`${testID}.input`}
          value={text}
          selection={selection}
          onChangeText={onChangeText}
          onSelectionChange={onSelectionChange}
          onFocus={() => setHasFocus(true)}
          onBlur={() => setHasFocus(false)}
          editable={!isDisabled}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize="none"
          caretHidden
          contextMenuHidden
          multiline={false}
          style={styles.hiddenInput}
        />
      </Pressable>
      {pasteMenu !== null && (
        <View style={[styles.pasteMenu, { left: Math.max(0, pasteMenu.x - 30) }]}>
          <Pressable
            testID={`${testID}.paste`}
            accessibilityRole="menuitem"
            onPress={() => paste(pasteMenu.text)}
          >
            <Text style={styles.pasteText}>{texts.paste}</Text>
          </Pressable>
        </View>
      )}
      {!!errorText && (
        <Text testID={`${testID}.error`} style={[styles.error, { color: themeData.colorScheme.error.css }]}>
          {errorText}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  box: {
    flex: 1,
    aspectRatio: 0.85,
    maxWidth: 56,
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  disabledBox: { opacity: 0.6 },
  digit: { fontSize: 24, fontFamily: MONTSERRAT_FAMILIES[600], color: Style.darkGreyTextColor.css },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
    fontFamily: MONTSERRAT_FAMILIES[600],
    // Every touch goes to the boxes, which place the cursor themselves.
    pointerEvents: 'none',
  },
  pasteMenu: {
    position: 'absolute',
    top: -44,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: Style.darkGreyTextColor.css,
  },
  pasteText: { color: 'white', fontFamily: MONTSERRAT_FAMILIES[400], fontSize: 14 },
  error: { marginTop: 8, fontFamily: MONTSERRAT_FAMILIES[400], fontSize: 12 },
});
