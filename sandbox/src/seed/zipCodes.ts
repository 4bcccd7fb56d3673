// A small table of Mexican postal codes, in the shape the postal-code service answers.
export type ZipCodeEntry = {
  d_estado: string;
  d_mnpio: string;
  d_ciudad: string;
  codigo_estado: string;
  codigo_postal: string;
  /**
   * One code can cover several settlements, each wrapped in its own object: 44160 carries [{
   * asenta: 'Americana' }, { asenta: 'Centro' }].
   */
  asentas: { asenta: string }[];
};

/**
 * Builds one row from positional arguments. All but the last are plain strings, so the compiler
 * can't catch a swap: the state name comes before its code, and the municipality before the city.
 */
const entry = (
  codigoPostal: string,
  estado: string,
  codigoEstado: string,
  municipio: string,
  ciudad: string,
  asentas: string[],
): ZipCodeEntry => ({
  d_estado: estado,
  d_mnpio: municipio,
  d_ciudad: ciudad,
  codigo_estado: codigoEstado,
  codigo_postal: codigoPostal,
  asentas: asentas.map((asenta) => ({ asenta })),
});

/**
 * Codes stay strings because some begin with a zero: as a number, '06700' would become 6700 and no
 * longer match a lookup.
 */
export const ZIP_CODES: ZipCodeEntry[] = [
  entry('06700', 'Ciudad de México', '09', 'Cuauhtémoc', 'Ciudad de México', ['Roma Norte']),
  entry('06600', 'Ciudad de México', '09', 'Cuauhtémoc', 'Ciudad de México', ['Juárez']),
  entry('06140', 'Ciudad de México', '09', 'Cuauhtémoc', 'Ciudad de México', ['Condesa']),
  entry('03100', 'Ciudad de México', '09', 'Benito Juárez', 'Ciudad de México', [
    'Del Valle Centro',
  ]),
  entry('04000', 'Ciudad de México', '09', 'Coyoacán', 'Ciudad de México', ['Villa Coyoacán']),
  entry('04510', 'Ciudad de México', '09', 'Coyoacán', 'Ciudad de México', [
    'Ciudad Universitaria',
  ]),
  entry('44100', 'Jalisco', '14', 'Guadalajara', 'Guadalajara', ['Guadalajara Centro']),
  entry('44160', 'Jalisco', '14', 'Guadalajara', 'Guadalajara', ['Americana', 'Centro']),
  entry('44150', 'Jalisco', '14', 'Guadalajara', 'Guadalajara', ['Americana']),
  entry('45060', 'Jalisco', '14', 'Zapopan', 'Zapopan', [
    'Jardines de Guadalupe',
    'Residencial Victoria',
  ]),
  entry('45640', 'Jalisco', '14', 'Tlajomulco de Zúñiga', '', ['Santa Cruz de las Flores']),
  entry('28000', 'Colima', '06', 'Colima', 'Colima', ['Colima Centro']),
  entry('64000', 'Nuevo León', '19', 'Monterrey', 'Monterrey', ['Monterrey Centro']),
  entry('66220', 'Nuevo León', '19', 'San Pedro Garza García', 'San Pedro Garza García', [
    'Del Valle',
  ]),
  entry('72000', 'Puebla', '21', 'Puebla', 'Heroica Puebla de Zaragoza', ['Centro']),
  entry('76000', 'Querétaro', '22', 'Querétaro', 'Santiago de Querétaro', ['Centro']),
  entry('97000', 'Yucatán', '31', 'Mérida', 'Mérida', ['Mérida Centro']),
  entry('37000', 'Guanajuato', '11', 'León', 'León de los Aldama', ['León de los Aldama Centro']),
];

/**
 * Compares the whole string exactly, so '06700' finds its row while '6700' or a code with a stray
 * space gives undefined. The result is the table's own object, not a copy, so a caller that
 * changes it changes what later lookups return.
 */
export function findZipCode(code: string): ZipCodeEntry | undefined {
  return ZIP_CODES.find((zip) => zip.codigo_postal === code);
}
