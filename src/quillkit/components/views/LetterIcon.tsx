import { useQuillkitIcon, useQuillkitTheme } from '../utilities/QuillkitContext';

/** The icon name for a letter: a to z in a circle, anything else the account circle. */
export function letterIconName(letter: string): string {
  const lower = letter.toLowerCase();
  return /^[a-z]$/.test(lower) ? `alpha-${lower}-circle` : 'account-circle';
}

type Props = { letter: string; size: number; color?: string; testID?: string };

export function LetterIcon({ letter, size, color, testID }: Props) {
  const theme = useQuillkitTheme();
  const renderIcon = useQuillkitIcon();
  return renderIcon({
    testID,
    name: letterIconName(letter),
    size,
    color: color ?? theme.button.primary,
  });
}
