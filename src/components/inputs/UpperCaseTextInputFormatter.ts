export interface TextEditingValue {
  text: string;
  selection: { start: number; end: number };
}

/** Writes what is typed in capitals (PINs, badge ids), keeping the cursor where the edit left it. */
export class UpperCaseTextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    void oldValue;
    return { text: newValue.text.toUpperCase(), selection: { ...newValue.selection } };
  }
}
