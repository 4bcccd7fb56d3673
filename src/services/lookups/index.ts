export { createPublicService } from './publicService';
export type { PublicService } from './publicService';
export { statesById, toProfileCatalogV1 } from './profileCatalogs';
export type { CatalogState, ProfileCatalogV1, StatesById } from './profileCatalogs';
export { INCORRECT_ZIP_CODE, findLocationByZipCode, toPostalCodeLocation } from './zipLookup';
export type { FetchFunction, PostalCodeLocation, Settlement } from './zipLookup';
