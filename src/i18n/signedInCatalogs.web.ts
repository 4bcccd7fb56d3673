// Imported by the signed-in flow: in a browser its catalogs come with its bundle and are added
// before any of its screens draws.
import { esSignedIn } from './es/signedIn';
import { addCatalogs } from './setup';

addCatalogs(esSignedIn);
