/*
 * Passes the page's uncaught errors and unhandled rejections to one callback, as non-fatal.
 */
import type { ErrorHooks } from './ErrorHooks';

export const errorHooks: ErrorHooks = {
  install(onError) {
    // An event can come without an error object; its message then becomes one.
    const onPageError = (event: ErrorEvent) => onError(event.error ?? new Error(event.message), false);
    const onRejection = (event: PromiseRejectionEvent) => onError(event.reason, false);
    window.addEventListener('error', onPageError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onPageError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  },
};
