// A request client signed in to the test sandbox as one demo investor, with its own credential
// store over its own in-memory phone store, so a test can hold sessions side by side.
import { createRequestClient, endpoints, type RequestClient } from '../../../net';
import { createCredentialStore, type CredentialStore } from '../../../storage';
import { createMemorySecureStore } from '../../testing/memorySecureStore';
import { DEMO_PASSWORD, type ServiceSandbox } from '../../testing/serviceSandbox';

export type SignedInClient = { request: RequestClient; credentialStore: CredentialStore };

const quiet = (): void => {};

export function sandboxClient(sandbox: ServiceSandbox): SignedInClient {
  const credentialStore = createCredentialStore(createMemorySecureStore());
  return {
    request: createRequestClient({
      host: sandbox.url,
      credentials: credentialStore,
      logger: quiet,
    }),
    credentialStore,
  };
}

export async function signedInClient(
  sandbox: ServiceSandbox,
  email: string,
): Promise<SignedInClient> {
  const client = sandboxClient(sandbox);
  await client.request.post(endpoints.investor.signIn(), { email, password: DEMO_PASSWORD });
  return client;
}
