import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { LendingAreaContext } from '../areaContext';
import { pesosToCents } from '../money';
import { emptyBook } from '../model/lendingState';
import { createRandomSource } from '../../core/random';
import { createRequisition } from '../seed/requisitions';
import { toRequisitionListing } from '../wire/requisitionWire';
import { refuse } from '../../http/replies';

const hundreds = z
  .number()
  .positive()
  .max(5_000_000)
  .refine((pesos) => pesos % 100 === 0, 'whole hundreds');

const newRequisitionSchema = z
  .object({
    approved_amount: hundreds.optional(),
    missing_amount: hundreds.optional(),
    rate: z.number().min(1).max(60).optional(),
    term: z.number().int().min(1).max(60).optional(),
    qualification: z
      .string()
      .regex(/^[A-E][1-5]?$/)
      .optional(),
    destination: z.string().min(1).max(60).optional(),
    days_to_end: z.number().int().min(1).max(60).optional(),
  })
  .refine(
    (body) =>
      body.missing_amount === undefined ||
      body.approved_amount === undefined ||
      body.missing_amount <= body.approved_amount,
    {
      message: 'missing_amount above approved_amount',
    },
  );

export const registerControlRoutes = (app: FastifyInstance, context: LendingAreaContext): void => {
  // Publishes a new requisition, as the platform does when one is approved for funding.
  // Like every control endpoint it answers loopback callers only (the core's request guard).
  app.post('/__sandbox/requisitions', async (request, reply) => {
    const body = newRequisitionSchema.safeParse(request.body ?? {});
    if (!body.success)
      return refuse(
        reply,
        body.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`).join('; '),
      );
    const state = context.current();
    const random = createRandomSource(Math.floor(context.core.random() * 2 ** 32));
    const requisition = createRequisition(state.requisitions.length, context.now(), random);
    const overrides = body.data;
    if (overrides.approved_amount !== undefined)
      requisition.approvedAmount = pesosToCents(overrides.approved_amount);
    requisition.fundedAmount =
      overrides.missing_amount !== undefined
        ? requisition.approvedAmount - pesosToCents(overrides.missing_amount)
        : 0;
    requisition.lenders = [];
    requisition.rate = overrides.rate ?? requisition.rate;
    requisition.term = overrides.term ?? requisition.term;
    requisition.qualification = overrides.qualification ?? requisition.qualification;
    requisition.destination = overrides.destination ?? requisition.destination;
    requisition.daysToEnd = overrides.days_to_end ?? 30;
    requisition.declinesOrders = false;
    state.requisitions.unshift(requisition);
    context.core.pushNewRequisition({
      title: 'Nueva solicitud en fondeo',
      body: `Solicitud ${requisition.orvoAppId}: ${requisition.destination}, ${requisition.term} meses al ${requisition.rate}%`,
      data: { requisition_id: requisition.id, orvo_app_id: requisition.orvoAppId },
    });
    return reply.code(201).send({ requisition: toRequisitionListing(requisition, emptyBook(0)) });
  });
};
