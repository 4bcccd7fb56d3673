// Called by the signed-in flow as its bundle loads: in a browser its catalogs come with that
// bundle and are added before any of its screens draws.
import { esSignedIn } from './es/signedIn';
import { addCatalogs } from './setup';

export function addSignedInCatalogs(): void {
  addCatalogs(esSignedIn);
}
