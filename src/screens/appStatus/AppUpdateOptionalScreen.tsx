import { StyleSheet, View } from 'react-native';

import { AppUpdateForm } from './AppUpdateForm';

type Props = { onLater: () => void };

/** The optional update, shown in a dialog by the main screen. */
export function AppUpdateOptionalScreen({ onLater }: Props) {
  return (
    <View testID="appStatus.optional" style={styles.box}>
      <AppUpdateForm isRequired={false} onLater={onLater} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { height: 215 } });
