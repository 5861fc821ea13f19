import { defineDeferredStates } from '../app/deferredStates';
import { defineLaterTextSections } from '../l10n/AppLocalizations';
import { loadMdiGlyphs } from '../theme/icons/glyphLoading';

/**
 * Loads the module of the signed-in screens (in the browser build, one chunk) and defines the app-wide
 * states and the text sections that come with it, before any of its screens draws. Every load of those screens goes through
 * here, so that they share one chunk and their states are always defined first.
 */
export function loadSignedInModule(): Promise<typeof import('./signedInScreens')> {
  // The icon names in the records these screens and the sign-in read need the glyph table first.
  return Promise.all([import('./signedInScreens'), loadMdiGlyphs()]).then(([module]) => {
    defineLaterTextSections(module.signedInTextSections);
    defineDeferredStates(module.signedInStates);
    return module;
  });
}
