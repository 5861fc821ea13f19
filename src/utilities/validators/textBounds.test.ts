/*
 * Reads the .tsx sources as plain text and requires a maxLength on every raw TextInput tag, except
 * in files listed with a reason. The scan runs while this module loads, because it.each needs its
 * rows before the tests are registered.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..', '..');

/** Fields that take no free text, each with why it needs no text bound. */
const NOT_FREE_TEXT: Record<string, string> = {
  'components/search/SearchTextField.tsx': 'a search query, sent as it is typed and never stored',
  'components/inputs/NumberEntryView.tsx': 'a number, filtered key by key',
  'platform/barcodeScanner/BarcodeEntryView.tsx': 'a barcode typed in place of a scan',
  'screens/leads/InteractionsScreen.tsx': "a badge id, the length of the show's badges",
  'screens/login/SignInTextField.tsx': 'the sign-in user id and password, checked by the gateway',
  'screens/login/PinInputField.tsx': 'six digits',
  'screens/orderEntry/StepCounter.tsx': 'a quantity',
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx$/.test(entry.name) && !/\.(test|websmoke)\.tsx$/.test(entry.name) ? [path] : [];
  });
}

/** The opening tags of the raw text fields a file draws. */
function textInputTags(source: string): string[] {
  // An arrow's "=>" is consumed as a pair, so onChangeText={(t) => set(t)} does not cut the tag
  // short before a later maxLength; the first other ">" ends it.
  return [...source.matchAll(/<TextInput\b(?:=>|[^>])*>/g)].map((match) => match[0]);
}

/**
 * Forward slashes make the paths match the NOT_FREE_TEXT keys on Windows too.
 */
const fields = sourceFiles(SRC)
  .map((path) => [relative(SRC, path).split('\\').join('/'), readFileSync(path, 'utf8')] as const)
  .filter(([, source]) => textInputTags(source).length > 0);

describe('every free-text field carries its bound', () => {
  it.each(fields.filter(([file]) => NOT_FREE_TEXT[file] === undefined))('%s', (_, source) => {
    for (const tag of textInputTags(source)) expect(tag).toMatch(/\bmaxLength=\{/);
  });

  it('lists only fields that still exist among the ones that take no free text', () => {
    const files = new Set(fields.map(([file]) => file));
    // An entry also fails here when its file remains but no longer draws a TextInput, since fields
    // holds only files with such a tag.
    expect(Object.keys(NOT_FREE_TEXT).filter((file) => !files.has(file))).toEqual([]);
  });
});
