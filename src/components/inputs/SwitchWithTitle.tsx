/*
 * Shows a switch beside its title and keeps the on/off state itself. `isOn` gives only the start
 * value; a flip updates the state and tells the parent through `onChanged`, while the parent can
 * turn the switch off through the ref handle.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useKitTheme } from '../theme/useKitTheme';

export interface SwitchWithTitleHandle {
  /** Turns the switch off, for a preference that cannot stay on. */
  setIsOn(): void;
}

type Props = {
  title: string;
  isOn: boolean;
  /**
   * Without it the switch is disabled.
   */
  onChanged?: (isOn: boolean) => void;
  ref?: Ref<SwitchWithTitleHandle>;
  testID?: string;
};

export function SwitchWithTitle({ title, isOn, onChanged, ref, testID = 'switchWithTitle' }: Props) {
  const kit = useKitTheme();
  // Read once: afterwards only the user's flips and setIsOn move it.
  const [on, setOn] = useState(isOn);
  // Turning off this way does not call `onChanged`, so the caller must update its own copy. The
  // empty list is enough because `setOn` keeps its identity between renders.
  useImperativeHandle(ref, () => ({ setIsOn: () => setOn(false) }), []);
  return (
    <View style={styles.row}>
      <View style={styles.switchBox}>
        <Switch
          testID={testID}
          accessibilityLabel={title}
          value={on}
          disabled={!onChanged}
          trackColor={{ true: kit.primary }}
          onValueChange={(value) => {
            setOn(value);
            onChanged?.(value);
          }}
        />
      </View>
      <Text style={[kit.text.titleSmall, styles.title]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  switchBox: { width: 52 },
  title: { flex: 1, marginLeft: 8 },
});
