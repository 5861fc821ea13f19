import { Text } from 'react-native';

type Props = { name: string; testID?: string };

/** Icons as their names, for the browser-build checks. */
function Icon({ name, testID }: Props) {
  return <Text testID={testID}>{name}</Text>;
}

export const MaterialCommunityIcons = Icon;
export const MaterialIcons = Icon;
