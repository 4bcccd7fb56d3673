// What the application error handler tells the error-reporting hooks. The hooks take no context
// of their own, so the context travels in a breadcrumb just before the exception.
import { ErrorReport } from '../../config/errorReport';
import type { ApplicationError } from './applicationError';

export const SERVER_ERROR_CONTEXT = 'Server Error';
export const UNHANDLED_TAG = 'unhandled';

export function reportServerError(error: ApplicationError): void {
  ErrorReport.addInfoBreadcrumb({
    category: SERVER_ERROR_CONTEXT,
    message: SERVER_ERROR_CONTEXT,
    data: { body: error.body, status: error.status, url: error.url },
  });
  ErrorReport.captureException(error);
}

export function reportUnhandledError(error: unknown): void {
  ErrorReport.addInfoBreadcrumb({
    category: UNHANDLED_TAG,
    message: UNHANDLED_TAG,
    data: { [UNHANDLED_TAG]: true },
  });
  ErrorReport.captureException(error);
}
