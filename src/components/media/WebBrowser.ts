import { inAppBrowser } from '../../platform/browser';
import { isWebAddress } from '../../platform/urlLauncher/addressSchemes';
import { palette } from '../../theme/palette';

/** The in-app browser tab. */
export class WebBrowser {
  /** Opens an https or http address over the app, without waiting; false (and nothing opens) for anything else. */
  openWebPage(url: string): boolean {
    if (!isWebAddress(url)) return false;
    void inAppBrowser
      .openBrowserTab(url.trim(), {
        toolbarColor: palette.appBarColor.css,
        controlsColor: palette.appBarButtonColor.css,
      })
      .catch((error: unknown) => console.warn('Could not open the browser tab', error));
    return true;
  }
}
