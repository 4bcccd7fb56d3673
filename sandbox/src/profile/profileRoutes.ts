// The investor's profile, address and the registration data the app completes.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { CoreContext } from '../context';
import { fullNameOf, type Investor, type InvestorAddress } from '../identity/investor';
import { describeIssues, replyErrors, refuse } from '../http/replies';
import { OCUPATIONS, SECTORS } from '../seed/catalogs';

/**
 * Trimming comes first in the chain, so the length limits see the trimmed value: "  12B  " counts
 * as 3 characters, and a text of spaces fails a later `min(1)`.
 */
const text = (max: number) => z.string().trim().max(max);

/**
 * Optional texts left out become '', so a stored address has a string in each field. `state_id`
 * may arrive as 14 or '14' and is kept as '14', or as '' when absent. Unknown keys are dropped,
 * unlike in `registersBody`.
 */
const addressBody = z.object({
  address: z.object({
    street: text(120).min(1),
    ext_number: text(10).min(1),
    int_number: text(10).optional().default(''),
    zip: z.string().regex(/^\d{5}$/),
    neighborhood: text(120).min(1),
    municipality: text(120).optional().default(''),
    city: text(120).optional().default(''),
    state_name: text(120).optional().default(''),
    state_id: z
      .union([z.string().max(10), z.number().int()])
      .optional()
      .transform((value) => String(value ?? '')),
  }),
});

/**
 * All three ids are optional, so the app can send one step at a time. `strict()` rejects any other
 * key, which keeps a request from writing other profile fields through this route.
 */
const registersBody = z.object({
  profile: z
    .object({
      activity_id: z.number().int().optional(),
      sector_id: z.number().int().optional(),
      ocupation_id: z.number().int().optional(),
    })
    .strict(),
});

/**
 * `full_name` is worked out on each call, so it follows the stored names. The profile is spread
 * last, so a field of the same name in it would replace one set above.
 */
function profileOf(investor: Investor) {
  return {
    id: investor.id,
    email: investor.email,
    full_name: fullNameOf(investor.profile),
    ...investor.profile,
  };
}

export function registerProfileRoutes(app: FastifyInstance, context: CoreContext): void {
  app.get('/v1/profile', { preHandler: context.signedInOnly }, async (request) => {
    return profileOf(context.investorOf(request));
  });

  app.get('/v1/profile/address', { preHandler: context.signedInOnly }, async (request, reply) => {
    const investor = context.investorOf(request);
    if (!investor.address)
      return replyErrors(reply, 404, 'El inversionista no tiene domicilio registrado');
    return investor.address;
  });

  // Builds the handler for both methods. Whether an address exists is checked before the body, so
  // a PUT without a stored address answers 404 even when its body is invalid too.
  const saveAddress =
    (mode: 'create' | 'update') => async (request: FastifyRequest, reply: FastifyReply) => {
      const investor = context.investorOf(request);
      if (mode === 'update' && !investor.address)
        return replyErrors(reply, 404, 'El inversionista no tiene domicilio registrado');
      if (mode === 'create' && investor.address)
        return refuse(reply, 'El domicilio ya existe; usa PUT para cambiarlo');
      const body = addressBody.safeParse(request.body);
      if (!body.success) return refuse(reply, describeIssues(body.error));
      const address: InvestorAddress = body.data.address;
      // The address is replaced whole, not merged: an optional text left out of a PUT becomes ''
      // and does not keep its earlier value.
      investor.address = address;
      return reply.code(mode === 'create' ? 201 : 200).send({ address });
    };
  app.post('/v1/profile/address', { preHandler: context.signedInOnly }, saveAddress('create'));
  app.put('/v1/profile/address', { preHandler: context.signedInOnly }, saveAddress('update'));

  app.put(
    '/v2/investor/registers',
    { preHandler: context.signedInOnly },
    async (request, reply) => {
      const investor = context.investorOf(request);
      const body = registersBody.safeParse(request.body);
      if (!body.success) return refuse(reply, describeIssues(body.error));
      const { activity_id, sector_id, ocupation_id } = body.data.profile;
      // `undefined` can mean here that no id was sent or that the catalog has no such id. The next
      // check tells the two apart by looking at the id again, and the occupation works the same
      // way.
      const sector =
        sector_id === undefined ? undefined : SECTORS.find((entry) => entry.id === sector_id);
      const ocupation =
        ocupation_id === undefined
          ? undefined
          : OCUPATIONS.find((entry) => entry.id === ocupation_id);
      if ((sector_id !== undefined && !sector) || (ocupation_id !== undefined && !ocupation)) {
        return refuse(reply, 'Sector u ocupación desconocidos');
      }
      // A pair is compared when both of its ids came in the request: the sector must name the
      // activity as its parent, and the occupation must name the sector. Sector 4 under activity 2
      // passes, while the same sector sent with activity 1 is refused.
      if (
        (activity_id !== undefined && sector && sector.activity_id !== activity_id) ||
        (sector && ocupation && ocupation.sector_id !== sector.id)
      ) {
        return refuse(reply, 'La ocupación no corresponde al sector o a la actividad');
      }
      // Reached after all the checks, so a refused request leaves the profile as it was. An id
      // that was not sent is left out of the spread, which keeps its stored value instead of
      // overwriting it with `undefined`.
      investor.profile = {
        ...investor.profile,
        ...(activity_id !== undefined ? { activity_id } : {}),
        ...(sector_id !== undefined ? { sector_id } : {}),
        ...(ocupation_id !== undefined ? { ocupation_id } : {}),
      };
      // Looks at the merged profile, not at the request, so an occupation saved earlier also
      // clears the flag when this request carries just a sector.
      if (investor.profile.ocupation_id !== null)
        investor.settings = { ...investor.settings, needs_ocupation: false };
      return { profile: profileOf(investor) };
    },
  );
}
