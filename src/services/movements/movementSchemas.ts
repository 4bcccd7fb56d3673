import { z } from 'zod';

import { amountField, numberField, textField } from '../../util/schemaFields';

export const movementSchema = z.object({
  id: textField(),
  date: textField(),
  type: textField(),
  amount: amountField(),
  balance: amountField(),
});

export const movementsSchema = z.object({
  movements: z.array(movementSchema),
  totalPages: numberField(),
  updatedAt: textField(),
});

export type Movement = z.output<typeof movementSchema>;

export type MovementPage = z.output<typeof movementsSchema>;

// The platform is still preparing the list; it announces on the socket when it is ready.
export type PreparingMovementPage = { movements: null; totalRows: number; updatedAt: string };

export const isPreparingMovementPage = (
  page: MovementPage | PreparingMovementPage,
): page is PreparingMovementPage => page.movements === null;
