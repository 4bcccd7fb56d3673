// The session record that sign-in, the token check and the settings event hand to the app.
import { fullNameOf, type Investor } from './investor';

export type SessionRecordOptions = { isCurrentMobileVersion: boolean };

/**
 * `uid` repeats the e-mail, the same value sign-in gives the session as its uid. `level_warn` and
 * `settings` are copied, so changing the record's switches does not reach the investor, while
 * `limits` is the investor's own array.
 */
export function sessionRecordOf(
  investor: Investor,
  { isCurrentMobileVersion }: SessionRecordOptions,
) {
  return {
    id: investor.id,
    email: investor.email,
    uid: investor.email,
    provider: 'email',
    full_name: fullNameOf(investor.profile),
    last_sign_in_at: investor.signIn.lastSignInAt,
    orvo_app_id: investor.orvoAppId,
    status: investor.status,
    limits: investor.limits,
    ze_davi_status: investor.zeDaviStatus,
    current_mobile_version: isCurrentMobileVersion,
    needs_diversification: investor.needsDiversification,
    level_warn: { ...investor.levelWarn },
    settings: { ...investor.settings },
  };
}

export type SessionRecord = ReturnType<typeof sessionRecordOf>;
