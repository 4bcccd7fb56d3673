import type { z } from 'zod';

import { defineSchemas, type SchemasOf } from '../../util/schemaFields';

export const movementSchemas = defineSchemas((zod, { amountField, numberField, textField }) => {
  const movementSchema = zod.object({
    id: textField(),
    date: textField(),
    type: textField(),
    amount: amountField(),
    balance: amountField(),
  });
  const movementsSchema = zod.object({
    movements: zod.array(movementSchema),
    totalPages: numberField(),
    // The rows of the whole list, when the answer says how many in a readable way.
    totalRows: zod.number().optional(),
    updatedAt: textField(),
  });
  return { movementSchema, movementsSchema };
});

type MovementSchemas = SchemasOf<typeof movementSchemas>;

export type Movement = z.output<MovementSchemas['movementSchema']>;

export type MovementPage = z.output<MovementSchemas['movementsSchema']>;

/** The platform is still preparing the list; it announces on the socket when it is ready. */
export type PreparingMovementPage = { movements: null; totalRows: number; updatedAt: string };

/**
 * A ready page without movements holds an empty array, so null alone marks the preparing form.
 */
export const isPreparingMovementPage = (
  page: MovementPage | PreparingMovementPage,
): page is PreparingMovementPage => page.movements === null;
