import {
  Montserrat_300Light,
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Montserrat_900Black,
  useFonts,
} from '@expo-google-fonts/montserrat';

import { MONTSERRAT_FAMILIES } from './textStyles';

// The font files ship with the app, so the first screen never waits on the network.
const fonts = {
  [MONTSERRAT_FAMILIES[300]]: Montserrat_300Light,
  [MONTSERRAT_FAMILIES[400]]: Montserrat_400Regular,
  [MONTSERRAT_FAMILIES[500]]: Montserrat_500Medium,
  [MONTSERRAT_FAMILIES[600]]: Montserrat_600SemiBold,
  [MONTSERRAT_FAMILIES[700]]: Montserrat_700Bold,
  [MONTSERRAT_FAMILIES[900]]: Montserrat_900Black,
  // Styles that name the bare family still get Montserrat (regular, with any weight synthesised).
  Montserrat: Montserrat_400Regular,
};

/**
 * Loads the Montserrat weights the text styles use. `ready` turns true once they are loaded, and also when
 * loading failed (`error` set): the app then shows the system font rather than nothing.
 */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  const [loaded, error] = useFonts(fonts);
  return { ready: loaded || error !== null, error };
}
