// The investor's own data: profile, registration fields and address.
import { endpoints, type RequestClient } from '../../net';
import type { CredentialStore } from '../../storage';
import { fullname, type PersonNames } from './fullname';
import { snakeCaseKeys } from './snakeCaseKeys';
import { user } from './statusVocabulary';

/** Stored at sign-in; the session service writes it. */
export const INVESTOR_PROFILE_KEY = 'INVESTOR::PROFILE';

/**
 * The index signature lets any other field of the platform's answer through as unknown, so a
 * reader has to narrow it before use.
 */
export type InvestorProfile = PersonNames & {
  id?: number | string;
  fullname: string;
  [field: string]: unknown;
};

export type CachedInvestorProfile = InvestorProfile & { email?: string };

type CatalogChoice = { id: number | string };

export type OcupationChoice = {
  activity: CatalogChoice;
  sector: CatalogChoice;
  ocupation: CatalogChoice;
};

export type AddressFields = Record<string, unknown>;

export type ProfileService = {
  fetch(): Promise<InvestorProfile>;
  get(): Promise<CachedInvestorProfile | null>;
  updateProfile(fields: Record<string, unknown>): Promise<unknown>;
  updateProfileOcupation(choice: OcupationChoice): Promise<unknown>;
  fetchAddress(): Promise<unknown>;
  createAddress(address: AddressFields): Promise<unknown>;
  updateAddress(address: AddressFields): Promise<unknown>;
  hasSignedContract(investor: { status?: unknown } | null | undefined): boolean;
};

/**
 * Null, arrays and primitives become an empty record, so the spread and the name lookup in fetch
 * work on whatever arrives: a null answer gives { fullname: '' }.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

export function createProfileService(
  request: RequestClient,
  credentialStore: CredentialStore,
): ProfileService {
  // The keys leave here as given, unlike address keys, so a caller passes them already in snake
  // case, as updateProfileOcupation does with activity_id.
  const updateProfile = (fields: Record<string, unknown>) =>
    request.put(endpoints.investor.signUp(), { profile: fields });

  return {
    async fetch() {
      const profile = asRecord(await request.get(endpoints.investor.profile()));
      // The computed name comes after the spread, so it replaces a fullname in the answer. With
      // firstName 'Ana', secondName null and firstLastName 'Ruiz' it is 'Ana Ruiz'.
      return { ...profile, fullname: fullname(profile as PersonNames) };
    },
    // Reads the store only and sends no request. Null means nothing is stored; the cast checks no
    // fields, so each may be absent.
    async get() {
      const cached = await credentialStore.getObject(INVESTOR_PROFILE_KEY);
      return cached ? (asRecord(cached) as CachedInvestorProfile) : null;
    },
    updateProfile,
    updateProfileOcupation({ activity, sector, ocupation }) {
      return updateProfile({
        activity_id: activity.id,
        sector_id: sector.id,
        ocupation_id: ocupation.id,
      });
    },
    fetchAddress: () => request.get(endpoints.investor.profileAddress()),
    // Nested records and arrays are converted too; only keys change, never values.
    createAddress: (address) =>
      request.post(endpoints.investor.profileAddress(), { address: snakeCaseKeys(address) }),
    updateAddress: (address) =>
      request.put(endpoints.investor.profileAddress(), { address: snakeCaseKeys(address) }),
    // Optional chaining makes a null or undefined investor count as not signed.
    hasSignedContract: (investor) => investor?.status === user.status.contractSigned,
  };
}
