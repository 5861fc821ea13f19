import { Text } from 'react-native';

type Props = { name: string; testID?: string };

/** Icons as their names, for the browser-build checks. */
function Icon({ name, testID }: Props) {
  return <Text testID={testID}>{name}</Text>;
}

// The checks draw the components' own glyphs only; names read from a server resolve to none here.
Icon.glyphMap = {} as Record<string, number>;

export default Icon;
