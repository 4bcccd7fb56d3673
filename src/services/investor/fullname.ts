export type PersonNames = {
  firstName?: string | null;
  secondName?: string | null;
  firstLastName?: string | null;
  secondLastName?: string | null;
};

/** The person's name parts that are present, in order, joined by one blank. */
export function fullname(names: PersonNames): string {
  return [names.firstName, names.secondName, names.firstLastName, names.secondLastName]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(' ');
}
