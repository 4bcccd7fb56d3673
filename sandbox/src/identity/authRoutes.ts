// Sign-in, the token check, sign-out, the e-mail check and the investor's settings switches.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { CoreContext } from '../context';
import { formatTimestamp } from '../core/platformTime';
import { replyErrors, refuse } from '../http/replies';
import { replyUnauthenticated, sessionHeadersOf, setSessionHeaders } from './authenticate';
import { SETTING_NAMES, fullNameOf, type Investor, type SettingName } from './investor';
import { maskName } from './maskName';
import { verifyPassword } from './passwords';

/** Failed passwords in a row before the account locks; the one before the lock is announced. */
export const MAX_FAILED_SIGN_INS = 5;

/**
 * These strings go over the wire as the first entry of `errors`, and the tests compare them
 * literally. A lock is sent as `auth.not_confirmed`.
 */
export const SIGN_IN_ERRORS = {
  badCredentials: 'auth.bad_credentials',
  lastAttempt: 'auth.last_attempt',
  locked: 'auth.not_confirmed',
  unknownUser: 'auth.user_not_found',
} as const;

/**
 * A body that fails here is answered like a wrong password, but takes no attempt, because no
 * investor has been looked up yet.
 */
const signInBody = z.object({ email: z.string().max(254), password: z.string().max(200) });
/**
 * Any name passes at this point; the route checks names against `SETTING_NAMES` and turns text
 * values into booleans.
 */
const settingsBody = z.object({ user: z.record(z.string(), z.union([z.boolean(), z.string()])) });

// Counts an attempt as failed the moment it arrives, before the password check awaits: attempts
// that arrive together each see the ones before them, so no burst gets past the lock. A right
// password then takes its attempt back (and every other one: the row starts again).
function takeAttempt(investor: Investor): number {
  investor.signIn.failedAttempts += 1;
  // The fifth attempt locks before its password is checked. If that password is right, the sign-in
  // route replaces the whole record and the lock goes with it.
  if (investor.signIn.failedAttempts >= MAX_FAILED_SIGN_INS) investor.signIn.isLocked = true;
  return investor.signIn.failedAttempts;
}

/**
 * Takes the caller's own attempt number, not the shared count, which other requests may have
 * raised during the password check. Attempt 3 gives bad credentials, 4 the last-attempt warning, 5
 * the lock.
 */
function failedSignInError(attempt: number): string {
  if (attempt >= MAX_FAILED_SIGN_INS) return SIGN_IN_ERRORS.locked;
  return attempt === MAX_FAILED_SIGN_INS - 1
    ? SIGN_IN_ERRORS.lastAttempt
    : SIGN_IN_ERRORS.badCredentials;
}

/**
 * Null marks text that is neither word: " TRUE " gives true, while "yes" and "1" give null and are
 * refused by the route.
 */
function toSettingValue(value: boolean | string): boolean | null {
  if (typeof value === 'boolean') return value;
  const text = value.trim().toLowerCase();
  return text === 'true' ? true : text === 'false' ? false : null;
}

export function registerAuthRoutes(app: FastifyInstance, context: CoreContext): void {
  app.post('/auth/sign_in', async (request, reply) => {
    const body = signInBody.safeParse(request.body);
    if (!body.success) return replyErrors(reply, 401, SIGN_IN_ERRORS.badCredentials);
    const investor = context.investors.byEmail(body.data.email);
    if (!investor) return replyErrors(reply, 401, SIGN_IN_ERRORS.unknownUser);
    // Comes before `takeAttempt`, so tries at a locked account neither raise the count nor cost a
    // slow password check.
    if (investor.signIn.isLocked) return replyErrors(reply, 401, SIGN_IN_ERRORS.locked);
    const attempt = takeAttempt(investor);
    if (!(await verifyPassword(body.data.password, investor.passwordHash))) {
      return replyErrors(reply, 401, failedSignInError(attempt));
    }
    const signedInAt = formatTimestamp(context.now());
    // `lastSignInAt` takes over the previous sign-in's time; on the first one there is none, so
    // both fields get the same moment. Wrong attempts still being checked keep the numbers they
    // took, and their answers follow those.
    investor.signIn = {
      failedAttempts: 0,
      isLocked: false,
      lastSignInAt: investor.signIn.currentSignInAt ?? signedInAt,
      currentSignInAt: signedInAt,
    };
    // Has to happen before the handler returns, because Fastify sends the headers along with the
    // returned body.
    setSessionHeaders(reply, context.sessions.open(investor.id, investor.email));
    return { data: context.sessionRecordFor(investor, request) };
  });

  app.get('/auth/validate_token', { preHandler: context.signedInOnly }, async (request) => ({
    success: true,
    data: context.sessionRecordFor(context.investorOf(request), request),
  }));

  // Ends only the session (client) the headers name; other phones stay signed in.
  app.delete('/auth/sign_out', async (request, reply) => {
    // Checked directly and without `willRotate`, since the session ends next and no new token goes
    // out with the answer.
    const check = context.sessions.check(sessionHeadersOf(request));
    if (!check.ok) return replyUnauthenticated(reply, check.reason);
    context.sessions.end(check.client);
    return { success: true };
  });

  app.get<{ Querystring: { email?: string } }>('/v1/validate_identity', async (request, reply) => {
    // A repeated `email` parameter arrives as an array despite the declared type; it is treated
    // like a missing one and gets the 422.
    const email = typeof request.query.email === 'string' ? request.query.email : '';
    const investor = email ? context.investors.byEmail(email) : undefined;
    if (!investor) return refuse(reply, 'El correo no pertenece a ningún inversionista');
    return { masked_username: maskName(fullNameOf(investor.profile)) };
  });

  app.put('/v1/user_settings', { preHandler: context.signedInOnly }, async (request, reply) => {
    const investor = context.investorOf(request);
    const body = settingsBody.safeParse(request.body);
    if (!body.success) return refuse(reply, 'Se esperaba { user: { <ajuste>: <valor> } }');
    // Collected first and applied only after the loop, so one bad entry refuses the request with
    // nothing changed: a valid `tour` sent beside an unknown name is not stored. An empty `user`
    // succeeds and changes nothing.
    const changes: Partial<Record<SettingName, boolean>> = {};
    for (const [name, raw] of Object.entries(body.data.user)) {
      const value = toSettingValue(raw);
      if (!(SETTING_NAMES as readonly string[]).includes(name) || value === null) {
        return refuse(reply, `Ajuste desconocido o valor inválido: ${name}`);
      }
      changes[name as SettingName] = value;
    }
    investor.settings = { ...investor.settings, ...changes };
    return { success: true, data: context.sessionRecordFor(investor, request) };
  });
}
