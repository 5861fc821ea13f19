/*
 * Wraps the engine's global error handler, so an uncaught error goes to the callback first and
 * uninstalling brings the earlier handler back.
 */
import type { ErrorHooks } from './ErrorHooks';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsShape {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

function errorUtils(): ErrorUtilsShape | null {
  const candidate: unknown = Reflect.get(globalThis, 'ErrorUtils');
  return typeof candidate === 'object' && candidate !== null && 'setGlobalHandler' in candidate
    ? (candidate as ErrorUtilsShape)
    : null;
}

export const errorHooks: ErrorHooks = {
  install(onError) {
    const utils = errorUtils();
    // Without a usable `ErrorUtils` nothing is installed, and the uninstall does nothing.
    if (!utils) return () => undefined;
    const previous = utils.getGlobalHandler();
    utils.setGlobalHandler((error, isFatal) => {
      onError(error, isFatal ?? false);
      // Non-fatal errors stop here; a fatal one still reaches the engine's own handler.
      if (isFatal) previous(error, isFatal);
    });
    // This also drops any handler set on top since the install.
    return () => utils.setGlobalHandler(previous);
  },
};
