// How the address form reads what is typed, and the address it saves.
export const NUMBER_MAX_LENGTH = 10;
export const ZIP_LENGTH = 5;

/** Blanks around a house number are dropped; a longer one is cut to 10 characters. */
export function houseNumberOf(typed: string): string {
  return typed.trim().slice(0, NUMBER_MAX_LENGTH);
}

/** Only its digits count: a code pasted as " 44 160 " is 44160, then cut to five digits. */
export function zipOf(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, ZIP_LENGTH);
}

export type ColonyOption = { value: string; label: string };

export const colonyOptionOf = (name: string): ColonyOption => ({
  value: name.toLowerCase(),
  label: name,
});

/**
 * The chosen colony stays while the lookup offers it (whatever its capitals); otherwise the
 * first colony offered is chosen.
 */
export function defaultColonyOf(colonies: readonly ColonyOption[], chosen: string): string {
  if (colonies.length === 0) return chosen;
  const wanted = chosen.toLowerCase();
  return colonies.some((colony) => colony.value.toLowerCase() === wanted)
    ? chosen
    : colonies[0].value;
}

export type AddressForm = {
  street: string;
  extNumber: string;
  intNumber: string;
  zip: string;
  colony: string;
  municipality: string;
  city: string;
  stateName: string;
  stateId: string;
};

export type Address = {
  street: string;
  neighborhood: string;
  city: string;
  municipality: string;
  stateName: string;
  stateId: string;
  intNumber: string;
  extNumber: string;
  zip: string;
};

/** Without a looked-up colony of the chosen value there is nothing to save. */
export function addressOf(form: AddressForm, colonies: readonly ColonyOption[]): Address | null {
  const colony = colonies.find((option) => option.value === form.colony);
  if (!colony) return null;
  return {
    street: form.street,
    neighborhood: colony.label,
    city: form.city,
    municipality: form.municipality,
    stateName: form.stateName,
    stateId: form.stateId,
    intNumber: form.intNumber,
    extNumber: form.extNumber,
    zip: form.zip,
  };
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The stored address as the form starts from it (the lookup fills the rest). */
export function prefillOf(stored: unknown): Partial<AddressForm> {
  if (typeof stored !== 'object' || stored === null) return {};
  const address = stored as Record<string, unknown>;
  return {
    street: textOf(address.street),
    zip: zipOf(textOf(address.zip)),
    intNumber: houseNumberOf(textOf(address.intNumber)),
    extNumber: houseNumberOf(textOf(address.extNumber)),
    colony: textOf(address.neighborhood).toLowerCase(),
  };
}
