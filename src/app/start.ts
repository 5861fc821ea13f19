// The app's start, in the order it must run (see runStart for where it runs from).
// First of all: the browser build's style sheets compile as they are first drawn, not as their modules load.
import '../platform/styleSheets';
// Modules load where they are first used; this one notes the address the page was opened with as it loads,
// so it must load before the router rewrites the address bar (a sign-in's return link is in the query).
import '../platform/deepLinks';
// Its listener of the browser's back must come before the navigator's, which would pop a route under an
// open sheet.
import '../platform/browserBack';

import { registerRootComponent } from 'expo';

import { mountApp } from './mountApp';
import { startReadingLaunchDetails } from './startUp';
import { App } from '../main';
import { declareAppFonts } from '../theme/useAppFonts';

// Expo's own set-up, the loader of the browser build's chunks among it, must be in place before anything
// fetches a chunk: the signed-in screens' code is fetched as soon as a stored account is read, before the
// app is mounted (which would load it otherwise); the browser build's start has it even before that read
// (see runStart). Required rather than imported: the type check would otherwise read Expo's own sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/Expo.fx');

// Both start before React draws anything: the browser fetches the first screen's fonts meanwhile, and the
// stored session is read by the time the first frame is drawn (in the browser build, the app is mounted
// once it has been read).
declareAppFonts();
startReadingLaunchDetails();
mountApp(() => registerRootComponent(App));
