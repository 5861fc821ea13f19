import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import { useQuillkitTheme } from '../utilities/QuillkitTheme';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The icon name for a letter: a to z in a circle, anything else the account circle. */
export function letterIconName(letter: string): IconName {
  const lower = letter.toLowerCase();
  return /^[a-z]$/.test(lower) ? (`alpha-${lower}-circle` as IconName) : 'account-circle';
}

type Props = { letter: string; size: number; color?: string; testID?: string };

export function LetterIcon({ letter, size, color, testID }: Props) {
  const theme = useQuillkitTheme();
  return (
    <MaterialCommunityIcons
      testID={testID}
      name={letterIconName(letter)}
      size={size}
      color={color ?? theme.button.primary}
    />
  );
}
