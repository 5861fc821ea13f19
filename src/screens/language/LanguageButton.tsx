/*
 * Draws a dropdown-style button with a web icon, a title and no fill of its own, in fixed colours
 * from the palette that suit a dark backdrop. A press goes straight to onPressed, so the caller
 * does the opening.
 */
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { RoundedDropdownButton } from '../../components/inputs/RoundedDropdownButton';
import { palette } from '../../theme/palette';

type Props = { title: string; onPressed: () => void; testID?: string };

/** Opens the language list; its callers pass the current language's name as the title. */
export function LanguageButton({ title, onPressed, testID = 'language.button' }: Props) {
  return (
    <RoundedDropdownButton
      testID={testID}
      icon={<MdiIcon name="web" size={25} color={palette.darkBgTextColor.css} />}
      title={title}
      chevronColor={palette.darkBgTextColor.css}
      backgroundColor="transparent"
      textColor={palette.darkBgTextColor.css}
      onPressed={onPressed}
    />
  );
}
