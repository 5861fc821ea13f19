import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { OrderUpdatesScreen } from './OrderUpdatesScreen';

/** The order updates as a route, over the app-wide order updates state. */
export function OrderUpdatesRouteScreen() {
  const navigation = useNavigation();
  return (
    <View testID="orderUpdatesRoute" style={styles.screen}>
      <OrderUpdatesScreen onClose={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, padding: 15 } });
