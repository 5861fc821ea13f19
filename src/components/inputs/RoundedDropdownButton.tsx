/*
 * Builds a `RoundedButton` with fixed padding, the title and a trailing chevron, and hands the
 * colours, alignment and line limit on to it. It keeps no state: a press just calls `onPressed`,
 * and showing the choice is up to the caller.
 */
import type { ReactNode } from 'react';

import { MdiIcon } from '../../theme/icons/IconBuilder';
import { RoundedButton } from '../../quillkit/components/views/RoundedButton';

type Props = {
  icon?: ReactNode;
  title: string;
  backgroundColor?: string;
  textColor?: string;
  /**
   * Goes to the chevron alone; `textColor` is not applied to the icon here.
   */
  chevronColor?: string;
  textAlign?: 'left' | 'center' | 'right';
  maxLines?: number;
  onPressed: () => void;
  testID?: string;
};

/** A rounded button that opens a choice: the title and a chevron. */
export function RoundedDropdownButton({
  icon,
  title,
  backgroundColor,
  textColor,
  chevronColor,
  textAlign,
  maxLines,
  onPressed,
  testID,
}: Props) {
  return (
    <RoundedButton
      testID={testID}
      title={title}
      leadingIcon={icon}
      trailingIcon={<MdiIcon name="chevron-down" size={17} color={chevronColor} />}
      padding={{ left: 12, right: 12, top: 8, bottom: 8 }}
      backgroundColor={backgroundColor}
      textColor={textColor}
      textAlign={textAlign}
      maxLines={maxLines}
      onPressed={onPressed}
    />
  );
}
