import { isMdiIconName, type MdiIconName } from './IconBuilder';

export { isMdiIconName, type MdiIconName } from './IconBuilder';

const SEPARATORS = new Set([' ', '.', '/', '_', '\\', '-']);

/** The words of a name: split at separators and, unless the whole name is in capitals, before capitals. */
function wordsOf(text: string): string[] {
  const splitAtCapitals = text !== text.toUpperCase();
  const words: string[] = [];
  let word = '';
  for (const ch of text) {
    if (SEPARATORS.has(ch)) {
      if (word) words.push(word);
      word = '';
    } else if (splitAtCapitals && ch >= 'A' && ch <= 'Z' && word) {
      words.push(word);
      word = ch;
    } else {
      word += ch;
    }
  }
  if (word) words.push(word);
  return words.map((w) => w.toLowerCase());
}

/**
 * Reads the icon strings the server sends: "mdi:" and a name of the icon set. The name may come hyphenated,
 * snake_case or camelCase ("account-group", "account_group", "accountGroup" are the same icon).
 */
export class IconParser {
  constructor(private readonly iconString: string) {}

  /** The icon the string names, or null when it names none of the set. */
  parse(): MdiIconName | null {
    if (!this.iconString) return null;
    const words = wordsOf(this.iconString.replaceAll('mdi:', ''));
    if (words.length === 0) return null;
    const name = words.join('-');
    if (isMdiIconName(name)) return name;
    // camelCase hides the hyphen between letters and digits ("numeric1Box" is numeric-1-box).
    const withDigits = name.replace(/([a-z])(\d)/g, '$1-$2').replace(/(\d)([a-z])/g, '$1-$2');
    return isMdiIconName(withDigits) ? withDigits : null;
  }

  /** The icon the string names, else the fallback. */
  parseOr(fallback: MdiIconName): MdiIconName {
    return this.parse() ?? fallback;
  }
}
