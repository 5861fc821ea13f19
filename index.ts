// First of all: the browser build's style sheets compile as they are first drawn, not as their modules load.
import './src/platform/styleSheets';

import { registerRootComponent } from 'expo';

import { startReadingLaunchDetails } from './src/app/startUp';
import { App } from './src/main';
import { declareAppFonts } from './src/theme/useAppFonts';

// Both start before React draws anything: the browser fetches the first screen's fonts meanwhile, and the
// stored session is read by the time the first frame is drawn.
declareAppFonts();
startReadingLaunchDetails();
registerRootComponent(App);
