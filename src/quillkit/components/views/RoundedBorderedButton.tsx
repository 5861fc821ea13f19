/*
 * Draws the rounded button with the theme's surface as its fill and the primary button colour for
 * both title and border; without `onPressed` it is disabled and loses the border.
 */
import { useQuillkitTheme } from '../utilities/QuillkitContext';
import { RoundedButton } from './RoundedButton';

type Props = { title: string; elevation?: number; onPressed?: () => void; testID?: string };

export function RoundedBorderedButton({ title, elevation, onPressed, testID }: Props) {
  const theme = useQuillkitTheme();
  return (
    <RoundedButton
      testID={testID}
      title={title}
      backgroundColor={theme.surface}
      textColor={theme.button.primary}
      borderColor={theme.button.primary}
      elevation={elevation}
      onPressed={onPressed}
    />
  );
}
