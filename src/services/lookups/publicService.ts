// Reference data that does not depend on the investor: profile catalogs and postal codes.
import { endpoints, type RequestClient } from '../../net';
import { toProfileCatalogV1, type ProfileCatalogV1 } from './profileCatalogs';
import { findLocationByZipCode, type FetchFunction, type PostalCodeLocation } from './zipLookup';

export type PublicService = {
  /**
   * Typed unknown because the answer is handed on unchecked; a caller has to narrow it before
   * reading a field.
   */
  fetchCatalogs(): Promise<unknown>;
  fetchCatalogsV1(): Promise<ProfileCatalogV1>;
  findLocationByZipCode(code: string): Promise<PostalCodeLocation>;
};

export function createPublicService(
  request: RequestClient,
  fetchZip?: FetchFunction,
): PublicService {
  return {
    fetchCatalogs: () => request.get(endpoints.general.catalogs()),
    fetchCatalogsV1: async () =>
      toProfileCatalogV1(await request.get(endpoints.general.catalogsV1())),
    // When `fetchZip` was omitted, undefined is passed on, which makes the lookup's default
    // parameter take the global fetch.
    findLocationByZipCode: (code) => findLocationByZipCode(code, fetchZip),
  };
}
