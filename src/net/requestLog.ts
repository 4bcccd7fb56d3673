// The request-logging step. It sees only the method, the path as the caller gave it and the
// status: never headers, query values, bodies or anything that could carry a credential.
import { isDevelopment } from '../config/environment';

export type RequestLogEntry = { method: string; path: string; status: number };

export type RequestLogger = (entry: RequestLogEntry) => void;

export const developmentRequestLogger: RequestLogger = ({ method, path, status }) => {
  if (isDevelopment()) console.info(`[api] ${method} ${path} ${status}`);
};
