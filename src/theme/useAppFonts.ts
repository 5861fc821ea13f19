// One module per weight: the package's index would bundle all eighteen faces, italics included.
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';

import { declareFontFaces, useFontFaces, type FontFacesStatus } from '../platform/fonts';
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

// The weight the sign-in screen's own texts draw: the browser fetches it while the app starts.
const FIRST_SCREEN_FAMILIES = [MONTSERRAT_FAMILIES[700]];

/** Declares the fonts before anything is drawn, where the platform can (the browser build). */
export function declareAppFonts(): void {
  declareFontFaces(fonts, FIRST_SCREEN_FAMILIES);
}

/**
 * The Montserrat weights the text styles use, starting at once. `ready` turns true once they can be drawn
 * (see `FontFacesStatus`).
 */
export function useAppFonts(): FontFacesStatus {
  return useFontFaces(fonts);
}
