// The catalogs name plural variants the old way ("_plural", or "_many" for "any other count")
// while the localisation library picks "_one", "_many" or "_other" from the language's plural
// rules, and on Hermes, which lacks Intl.PluralRules, only "_one" or "_other". Filling in the
// variants the library asks for makes every platform pick the same text.

export type CatalogEntry =
  string | readonly CatalogEntry[] | { readonly [key: string]: CatalogEntry };
export type CatalogRecord = { readonly [key: string]: CatalogEntry };

const VARIANT_KEY = /^(.+)_(zero|one|plural|other|many)$/;

function isRecord(entry: CatalogEntry): entry is CatalogRecord {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry);
}

function fillVariants(record: Record<string, CatalogEntry>, base: string): void {
  const variant = (suffix: string): CatalogEntry | undefined => record[`${base}_${suffix}`];
  const other = variant('other') ?? variant('plural') ?? variant('many');
  if (other === undefined) return;
  record[`${base}_other`] = other;
  // Spanish counts a million and up as "many"; they read like any other count.
  record[`${base}_many`] = variant('many') ?? other;
  // Without a base text the count of one would otherwise show the key path.
  if (variant('one') === undefined && record[base] === undefined) record[`${base}_one`] = other;
}

/**
 * A copy of the tree with the variants filled in; "_zero" is left as written, and the library
 * tries it first for a count of 0.
 */
export function withPluralVariants<T extends CatalogRecord>(tree: T): T {
  const copy: Record<string, CatalogEntry> = {};
  const bases = new Set<string>();
  for (const [key, entry] of Object.entries(tree)) {
    copy[key] = isRecord(entry) ? withPluralVariants(entry) : entry;
    const match = VARIANT_KEY.exec(key);
    if (match && typeof entry === 'string') bases.add(match[1]);
  }
  for (const base of bases) fillVariants(copy, base);
  return copy as T;
}
