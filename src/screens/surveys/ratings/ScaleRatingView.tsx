/*
 * Shows a numbered scale between two end labels and reports the step the user picks. Steps count
 * from 1 while the segmented control works with indexes from 0, so the value is turned into an
 * index on the way in and the index back into a step on the way out. The steps and the starting
 * value are fixed at the first render.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Segment, SegmentedControl } from '../../../quillkit/components/views/SegmentedControl';
import { toTextStyle } from '../../../theme/textStyles';
import type { ThemeData } from '../../../theme/ThemeData';
import { useThemedStyles } from '../../../theme/useThemedStyles';

type Props = {
  leftLabel: string;
  rightLabel: string;
  choiceCount: number;
  /** The chosen step when the view is made; a value that is not a step selects nothing. */
  value: number | null;
  isDisabled: boolean;
  segmentHeight?: number;
  /**
   * Gets the step, not the segment's index: index 3 is reported as 4.
   */
  onChanged?: (step: number) => void;
  /** What a screen reader calls the scale: the question. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A labelled scale of steps 1 to `choiceCount`, one segment each. */
export function ScaleRatingView({
  leftLabel,
  rightLabel,
  choiceCount,
  value,
  isDisabled,
  segmentHeight = 40,
  onChanged,
  accessibilityLabel,
  testID = 'rating.scale',
}: Props) {
  const styles = useThemedStyles(makeStyles);
  // A count of 7 gives 1 to 7, and zero or less gives no segments. Kept in state, so a later
  // `choiceCount` does not change the scale.
  const [steps] = useState(() => Array.from({ length: Math.max(choiceCount, 0) }, (_, index) => index + 1));
  const [initialValue] = useState(value);
  // With 7 steps, value 3 becomes index 2; null and a value such as 9 both become -1, which
  // selects nothing.
  const initialIndex = initialValue === null ? -1 : steps.indexOf(initialValue);
  return (
    <View testID={testID} style={styles.column}>
      <View style={styles.labels}>
        <Text testID={`${testID}.left`} style={styles.label}>
          {leftLabel}
        </Text>
        <Text testID={`${testID}.right`} style={[styles.label, styles.right]}>
          {rightLabel}
        </Text>
      </View>
      <View style={[styles.segments, { height: segmentHeight }]}>
        <SegmentedControl
          testID={`${testID}.segments`}
          segments={steps.map((step) => new Segment(String(step)))}
          initialIndex={initialIndex}
          isEnabled={!isDisabled}
          role="choice"
          accessibilityLabel={accessibilityLabel}
          onValueChanged={(index) => onChanged?.(steps[index])}
        />
      </View>
    </View>
  );
}

/**
 * Declared outside the component, so the hook receives the same function on each render.
 */
function makeStyles(theme: ThemeData) {
  return StyleSheet.create({
    column: { alignSelf: 'stretch' },
    labels: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
    label: { ...toTextStyle(theme.textTheme.bodyMedium), flexShrink: 1 },
    right: { textAlign: 'right' },
    segments: { justifyContent: 'center' },
  });
}
