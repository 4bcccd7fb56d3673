// The profile catalogs: Mexican states (INEGI numbering) and the occupation tree.
export type StateTriple = [name: string, id: number, code: string];

/**
 * Profiles point here through `birth_state_id`, a plain number, while the seeded addresses hold
 * the same id as a two-character string: Ciudad de México is 9 here and '09' there. Renumbering a
 * row would silently move the seeded investors to another state.
 */
export const STATES: StateTriple[] = [
  ['Aguascalientes', 1, 'AGS'],
  ['Baja California', 2, 'BC'],
  ['Baja California Sur', 3, 'BCS'],
  ['Campeche', 4, 'CAM'],
  ['Coahuila', 5, 'COA'],
  ['Colima', 6, 'COL'],
  ['Chiapas', 7, 'CHS'],
  ['Chihuahua', 8, 'CHH'],
  ['Ciudad de México', 9, 'CDMX'],
  ['Durango', 10, 'DGO'],
  ['Guanajuato', 11, 'GTO'],
  ['Guerrero', 12, 'GRO'],
  ['Hidalgo', 13, 'HGO'],
  ['Jalisco', 14, 'JAL'],
  ['Estado de México', 15, 'MEX'],
  ['Michoacán', 16, 'MICH'],
  ['Morelos', 17, 'MOR'],
  ['Nayarit', 18, 'NAY'],
  ['Nuevo León', 19, 'NL'],
  ['Oaxaca', 20, 'OAX'],
  ['Puebla', 21, 'PUE'],
  ['Querétaro', 22, 'QRO'],
  ['Quintana Roo', 23, 'QROO'],
  ['San Luis Potosí', 24, 'SLP'],
  ['Sinaloa', 25, 'SIN'],
  ['Sonora', 26, 'SON'],
  ['Tabasco', 27, 'TAB'],
  ['Tamaulipas', 28, 'TAMPS'],
  ['Tlaxcala', 29, 'TLAX'],
  ['Veracruz', 30, 'VER'],
  ['Yucatán', 31, 'YUC'],
  ['Zacatecas', 32, 'ZAC'],
];

export type CatalogEntry = { id: number; name: string };

/**
 * The root of the tree: sectors name their activity by id, and occupations name their sector.
 */
export const ACTIVITIES: CatalogEntry[] = [
  { id: 1, name: 'Empleado' },
  { id: 2, name: 'Independiente' },
  { id: 3, name: 'Empresario' },
  { id: 4, name: 'Jubilado' },
];

/**
 * Ids run through the whole list and do not restart under each activity, so a sector id alone
 * identifies its activity.
 */
export const SECTORS: (CatalogEntry & { activity_id: number })[] = [
  { id: 1, name: 'Gobierno', activity_id: 1 },
  { id: 2, name: 'Educación', activity_id: 1 },
  { id: 3, name: 'Tecnología', activity_id: 1 },
  { id: 4, name: 'Servicios profesionales', activity_id: 2 },
  { id: 5, name: 'Comercio', activity_id: 3 },
  { id: 6, name: 'Manufactura', activity_id: 3 },
  { id: 7, name: 'Pensionado', activity_id: 4 },
];

/**
 * Walking up gives the full path: occupation 7 has sector 3 (Tecnología), whose activity is 1
 * (Empleado). A profile stores all three ids, so they have to agree.
 */
export const OCUPATIONS: (CatalogEntry & { sector_id: number })[] = [
  { id: 1, name: 'Funcionario público', sector_id: 1 },
  { id: 2, name: 'Docente', sector_id: 2 },
  { id: 3, name: 'Investigador', sector_id: 2 },
  { id: 4, name: 'Analista', sector_id: 3 },
  { id: 5, name: 'Gerente', sector_id: 3 },
  { id: 6, name: 'Diseñador', sector_id: 3 },
  { id: 7, name: 'Ingeniero de software', sector_id: 3 },
  { id: 8, name: 'Abogado', sector_id: 4 },
  { id: 9, name: 'Contador', sector_id: 4 },
  { id: 10, name: 'Comerciante', sector_id: 5 },
  { id: 11, name: 'Director general', sector_id: 6 },
  { id: 12, name: 'Jubilado', sector_id: 7 },
];

/**
 * Label first, stored value second; the values are the ones the seeded profiles use.
 */
export const GENDERS: [name: string, value: string][] = [
  ['Masculino', 'male'],
  ['Femenino', 'female'],
];
