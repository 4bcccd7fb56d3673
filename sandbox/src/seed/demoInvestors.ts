// The demo investors' identity data. Their ids are fixed by the contract so that private
// channels stay stable across resets; the money side lives with the lending area.
import { DEMO_INVESTOR_IDS, type DemoInvestorKey } from '../contract';
import type {
  Investor,
  InvestorAddress,
  InvestorProfile,
  InvestorSettings,
} from '../identity/investor';
import { seededAccountValues } from '../lending/seed/accountValues';
import { LEVEL_ONE, LEVEL_TWO, levelWarnOf, type LimitSeed } from './limitFigures';

/** The one password of every demo account, as the README documents it. Only its hash is kept. */
export const DEMO_PASSWORD = 'Demo-2026!';

/** RFC 6238's test secret (the ASCII digits 1234567890 twice), as beto's authenticator holds it. */
export const BETO_AUTHENTICATOR_SECRET = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';

/**
 * The password hash is left out, so a seed is not yet a complete Investor: whoever builds the
 * directory from these seeds has to add it.
 */
export type InvestorSeed = Omit<Investor, 'passwordHash'>;

/**
 * A fixed instant rather than the running clock, so the seeded sign-in and identity-check times
 * are the same on each start. The offset is part of the text: 10:20 at -06:00 is 16:20 UTC.
 */
const SEEDED_AT = '2026-01-15T10:20:00.000-06:00';

/**
 * The settings of an investor with nothing left to complete. investor() copies them into a new
 * object for each seed, so one investor's settings can change without touching another's.
 */
const DEFAULT_SETTINGS: InvestorSettings = {
  tour: true,
  had_funds: true,
  first_ticket: true,
  needs_ocupation: false,
  required_update_personal_info: false,
  needs_update_information: false,
  verified_cellphone: true,
  available_for_dazari: false,
  first_ticket_created: true,
  first_ticket_approved: true,
  available_for_autoinvest: false,
  available_for_new_investor: false,
  diversification: true,
  profile_validated: true,
  address_validated: true,
};

/**
 * 5,000 of the month's 40,000 is 12.5 %, below the 30 % where transaction warnings start, and
 * leaves 35,000 to fund. It is the fallback for an investor whose situation gives no limitSeed.
 */
const QUIET_MONTH: LimitSeed = { ...LEVEL_ONE, fundedThisMonth: 5000 };
// Nothing funded this month: investors who cannot lend, or have never lent.
const NO_FUNDING: LimitSeed = { ...LEVEL_ONE, fundedThisMonth: 0 };

/**
 * The names go in the order first, second, first surname, second surname. The curp and rfc are
 * typed in by hand, and both carry the birth date as two digits each for year, month and day.
 * Nothing here derives or checks them, so a changed birthDate means editing both as well.
 */
type PersonSeed = {
  names: [string, string, string, string];
  phone: string;
  birthDate: string;
  gender: 'male' | 'female';
  curp: string;
  rfc: string;
  birthStateId: number;
};

/**
 * Turns the short person notation into the profile's wire names. Activity, sector and occupation
 * are the same for each demo investor, so a test that needs them to differ has to change them
 * itself.
 */
function profileOf(person: PersonSeed): InvestorProfile {
  // The names are unpacked by position. All four are plain strings, so the compiler would not
  // notice two of them swapped in a seed.
  const [firstName, secondName, firstLastName, secondLastName] = person.names;
  return {
    first_name: firstName,
    second_name: secondName,
    first_last_name: firstLastName,
    second_last_name: secondLastName,
    cell_phone_number: person.phone,
    birth_date: person.birthDate,
    gender: person.gender,
    curp: person.curp,
    rfc: person.rfc,
    birth_state_id: person.birthStateId,
    activity_id: 1,
    sector_id: 3,
    ocupation_id: 7,
  };
}

/**
 * The default address. Investors without one of their own hold this very object, not a copy, so
 * changing it in place would change it for each seed that shares it. Here state_id is text and
 * keeps its leading zero, '09', while birthStateId in the person data is the number 9.
 */
const ROMA_NORTE: InvestorAddress = {
  street: 'Colima',
  ext_number: '145',
  int_number: '3B',
  zip: '06700',
  neighborhood: 'Roma Norte',
  municipality: 'Cuauhtémoc',
  city: 'Ciudad de México',
  state_name: 'Ciudad de México',
  state_id: '09',
};

/**
 * Stands in for the default address as a whole: a situation's address is not merged field by
 * field, so each address constant has to be complete.
 */
const GUADALAJARA_CENTRO: InvestorAddress = {
  street: 'Avenida Juárez',
  ext_number: '210',
  int_number: '',
  zip: '44100',
  neighborhood: 'Guadalajara Centro',
  municipality: 'Guadalajara',
  city: 'Guadalajara',
  state_name: 'Jalisco',
  state_id: '14',
};

/**
 * What a demo investor may change from the defaults. The barred fields are those investor() works
 * out itself from the key, the person or the account value. A situation gives limitSeed in place
 * of levelWarn, so the reported limits cannot be set by hand and drift away from the account.
 */
type Situation = Partial<Omit<InvestorSeed, 'id' | 'key' | 'email' | 'profile' | 'levelWarn'>> & {
  limitSeed?: LimitSeed;
};

/**
 * Builds one seed from defaults, person and situation. limitSeed is taken out of the situation
 * first, so it feeds levelWarnOf and does not end up as a field of the seed. Its default applies
 * only when it is absent, which is how an empty situation gets the quiet month. An id with no
 * entry in accountValues counts as an account worth 0, which gives an account percentage of 0.
 */
function investor(
  key: DemoInvestorKey,
  person: PersonSeed,
  { limitSeed = QUIET_MONTH, ...situation }: Situation,
  accountValues: ReadonlyMap<number, number>,
): InvestorSeed {
  // Order matters in this object. The situation is spread after the defaults so that its fields
  // win, and a null wins too: secondFactor: null removes the SMS factor instead of falling back to
  // it. Settings come after the spread because they are merged key by key; placed before it, a
  // situation with partial settings would replace the whole set and lose the remaining defaults.
  return {
    id: DEMO_INVESTOR_IDS[key],
    key,
    email: `${key}@demo.test`,
    orvoAppId: `INV-${DEMO_INVESTOR_IDS[key]}`,
    status: 'authorized',
    zeDaviStatus: 'clear',
    needsDiversification: true,
    limits: [],
    levelWarn: levelWarnOf(accountValues.get(DEMO_INVESTOR_IDS[key]) ?? 0, limitSeed),
    secondFactor: { otpType: 'sms', phone: person.phone },
    profile: profileOf(person),
    address: ROMA_NORTE,
    kyc: { matiStatus: 'success', pendingResult: 'success', updatedAt: SEEDED_AT },
    signIn: {
      failedAttempts: 0,
      isLocked: false,
      currentSignInAt: SEEDED_AT,
      lastSignInAt: SEEDED_AT,
    },
    ...situation,
    settings: { ...DEFAULT_SETTINGS, ...situation.settings },
  };
}

/** `seed` is the sandbox's seed: the limit figures follow the accounts it draws. */
export function demoInvestorSeeds(seed = 1): InvestorSeed[] {
  // The account values are drawn once per call and shared by the whole list. The seed has to be
  // the one the lending area is created with. With a different one, the limits reported at sign-in
  // would describe other accounts than the account and portfolio answers do.
  const accountValues = seededAccountValues(seed);
  return [
    investor(
      'ana',
      {
        names: ['Ana', 'Sofía', 'García', 'López'],
        phone: '5512345642',
        birthDate: '1988-04-12',
        gender: 'female',
        curp: 'GALA880412MDFRPN09',
        rfc: 'GALA880412KJ3',
        birthStateId: 9,
      },
      // A long-standing investor on the second level: her account is far from its limit.
      { limitSeed: { ...LEVEL_TWO, fundedThisMonth: 5000 } },
      accountValues,
    ),
    investor(
      'beto',
      {
        names: ['Alberto', '', 'Ramírez', 'Torres'],
        phone: '3312345678',
        birthDate: '1979-11-03',
        gender: 'male',
        curp: 'RATA791103HJCMRL02',
        rfc: 'RATA791103QW1',
        birthStateId: 14,
      },
      {
        secondFactor: { otpType: 'authenticator_app', secret: BETO_AUTHENTICATOR_SECRET },
        address: GUADALAJARA_CENTRO,
        // 25,000.00 of the month's 40,000.00: transactions at 62.5 %.
        limitSeed: { ...LEVEL_ONE, fundedThisMonth: 25000 },
      },
      accountValues,
    ),
    investor(
      'carla',
      {
        names: ['Carla', '', 'Méndez', 'Ruiz'],
        phone: '5598765401',
        birthDate: '1992-07-21',
        gender: 'female',
        curp: 'MERC920721MNLNZR05',
        rfc: 'MERC920721AB4',
        birthStateId: 19,
      },
      {
        secondFactor: null,
        address: null,
        limitSeed: { ...LEVEL_TWO, fundedThisMonth: 3000 },
      },
      accountValues,
    ),
    investor(
      'diego',
      {
        names: ['Diego', 'Armando', 'Hernández', 'Soto'],
        phone: '5587654302',
        birthDate: '1985-02-28',
        gender: 'male',
        curp: 'HESD850228HPLRTG08',
        rfc: 'HESD850228LM2',
        birthStateId: 21,
      },
      { status: 'blocked', limitSeed: NO_FUNDING },
      accountValues,
    ),
    investor(
      'elena',
      {
        names: ['Elena', '', 'Castro', 'Vega'],
        phone: '5576543203',
        birthDate: '1990-09-09',
        gender: 'female',
        curp: 'CAVE900909MQTSGL01',
        rfc: 'CAVE900909NP7',
        birthStateId: 22,
      },
      { status: 'inactive', limitSeed: NO_FUNDING },
      accountValues,
    ),
    investor(
      'fer',
      {
        names: ['Fernando', '', 'Ortiz', 'Luna'],
        phone: '5565432104',
        birthDate: '1995-12-01',
        gender: 'male',
        curp: 'OILF951201HYNRNR03',
        rfc: 'OILF951201RT5',
        birthStateId: 31,
      },
      { status: 'contract_unsigned', limitSeed: NO_FUNDING },
      accountValues,
    ),
    investor(
      'gabi',
      {
        names: ['Gabriela', '', 'Núñez', 'Flores'],
        phone: '5554321005',
        birthDate: '1983-05-17',
        gender: 'female',
        curp: 'NUFG830517MCLXLB06',
        rfc: 'NUFG830517HG8',
        birthStateId: 6,
      },
      {
        // Her loans are worth more than the 150,000.00 of her level: overfunded.
        limitSeed: { ...LEVEL_ONE, fundedThisMonth: 8000 },
      },
      accountValues,
    ),
    investor(
      'hugo',
      {
        names: ['Hugo', '', 'Salazar', 'Peña'],
        phone: '5543210906',
        birthDate: '1987-08-30',
        gender: 'male',
        curp: 'SAPH870830HGTLXG04',
        rfc: 'SAPH870830CV9',
        birthStateId: 11,
      },
      {
        settings: {
          ...DEFAULT_SETTINGS,
          needs_update_information: true,
          address_validated: false,
          profile_validated: false,
        },
        limitSeed: NO_FUNDING,
        // The regulation asks hugo to validate his address, personal data and identity.
        limits: ['regulation_level_2'],
        kyc: { matiStatus: 'started', pendingResult: 'success', updatedAt: SEEDED_AT },
      },
      accountValues,
    ),
    investor(
      'ines',
      {
        names: ['Inés', '', 'Domínguez', 'Rivas'],
        phone: '5532109807',
        birthDate: '1991-03-14',
        gender: 'female',
        curp: 'DORI910314MDFMVN02',
        rfc: 'DORI910314PX6',
        birthStateId: 9,
      },
      {},
      accountValues,
    ),
  ];
}
