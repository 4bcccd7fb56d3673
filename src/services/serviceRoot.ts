// The one entry point to the domain services: each call builds a fresh request client and fresh
// services over it; nothing here keeps state of its own.
import { AppInfo } from '../app/appInfo';
import { API_URL } from '../app/config';
import { pushNotifications } from '../app/pushNotifications';
import { createRequestClient, type RequestClient } from '../net';

export type ServiceRoot = {
  request: RequestClient;
  init(): void;
};

export function createServiceRoot(): ServiceRoot {
  const request = createRequestClient({ host: API_URL });
  return {
    request,
    init() {
      pushNotifications.init();
      // Not awaited: a failing store must not hold up the start.
      AppInfo()
        .initialize()
        .catch(() => undefined);
    },
  };
}
