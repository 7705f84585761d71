// The parts of the error-tracking client the crash hooks use, fetched as one piece when error
// tracking starts; naming them keeps the rest of the client's code out of that piece.
export {
  captureException,
  captureMessage,
  close,
  flush,
  init,
  isEnabled,
  setUser,
  withScope,
} from '@sentry/browser';
export type { Breadcrumb } from '@sentry/browser';
