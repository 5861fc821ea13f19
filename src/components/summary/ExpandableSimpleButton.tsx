/*
 * Draws a text button with a trailing triangle and holds the expanded state itself. A press flips
 * that state and passes the new value to onToggle, which is how a parent learns what to show or
 * hide.
 */
import { useState } from 'react';

import { MdiIcon } from '../../theme/icons/IconBuilder';
import { SimpleButton } from '../../quillkit/components/views/SimpleButton';
import { ColorAdjustment } from '../../quillkit/components/utilities/ColorAdjustment';
import { useQuillkitTheme } from '../../quillkit/components/utilities/QuillkitContext';

type Props = { title: string; isEnabled: boolean; onToggle: (isExpanded: boolean) => void; testID?: string };

/** A small text button with a triangle that shows or hides something; it collapses when disabled. */
export function ExpandableSimpleButton({ title, isEnabled, onToggle, testID = 'expandableButton' }: Props) {
  const theme = useQuillkitTheme();
  const [isExpanded, setIsExpanded] = useState(false);
  // Setting state during render makes React run the component again before it draws the children,
  // so a disabled button never shows the up triangle. The isExpanded test ends the loop, and
  // onToggle is not called for this collapse.
  if (!isEnabled && isExpanded) setIsExpanded(false);
  const color = isEnabled ? theme.button.primary : ColorAdjustment.withOpacity(theme.button.primary, 0.6);
  return (
    <SimpleButton
      testID={testID}
      title={title}
      padding={{ left: 0, right: 0, top: 0, bottom: 0 }}
      underline={false}
      maxHeight={30}
      trailingIcon={
        <MdiIcon
          testID={`${testID}.triangle.${isExpanded ? 'up' : 'down'}`}
          name={isExpanded ? 'triangle-small-up' : 'triangle-small-down'}
          size={17}
          color={color}
        />
      }
      onPressed={
        isEnabled
          ? () => {
              // Computed once, so that the stored state and the value the parent receives agree.
              const next = !isExpanded;
              setIsExpanded(next);
              onToggle(next);
            }
          : undefined
      }
    />
  );
}
