// Error-report hooks. The app calls them at fixed points; in this build they report nowhere.
import type { ComponentType } from 'react';

export type ErrorReportUser = { id?: number | string; email: string; username: string };

export type Breadcrumb = {
  category: string;
  message: string;
  data?: Record<string, unknown>;
};

export const ErrorReport = {
  init(): void {},
  setUser(_user: ErrorReportUser): void {},
  captureMessage(_message: string): void {},
  captureException(_error: unknown): void {},
  addInfoBreadcrumb(_breadcrumb: Breadcrumb): void {},
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return component;
  },
};
