import { StyleSheet, View } from 'react-native';

import { AppUpdateForm } from './AppUpdateForm';

/** The page of a required update: there is no way past it but the store. */
export function AppUpdateRequiredScreen() {
  return (
    <View testID="appStatus.required" style={styles.page}>
      <AppUpdateForm isRequired />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, paddingHorizontal: 15, paddingTop: 12 } });
