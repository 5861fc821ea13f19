import { appStore } from '../../platform/appStore';
import { crashReporting } from '../../platform/crashReporting';
import { urlLauncher } from '../../platform/urlLauncher';

/** Opens the app's store page; a page that cannot be opened is reported, the form stays. */
export async function openStorePage(): Promise<void> {
  try {
    const opened = await urlLauncher.openExternal(appStore.storePageUrl());
    if (!opened) throw new Error('The app store page could not be opened.');
  } catch (error) {
    await crashReporting.recordError(error).catch(() => undefined);
  }
}
