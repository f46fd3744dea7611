// The parts of the Sentry SDK the app uses; importing this module lazily keeps the rest
// of the SDK (replay, feedback, tracing) out of the bundle.
export {
  addBreadcrumb,
  captureException,
  dedupeIntegration,
  flush,
  getCurrentScope,
  init,
  linkedErrorsIntegration,
  makeFetchTransport,
} from '@sentry/browser';
