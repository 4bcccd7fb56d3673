// Puts an investor's device token in place before a screen is drawn: on the phone under test, or
// on another phone, so that the platform names a device other than this one.
import type { TestPhone } from '../../../navigation/testing/appHarness';
import { createDeviceTokenService } from '../../../services/secondFactor';
import { createSessionService } from '../../../services/session/sessionService';
import { DEMO_PASSWORD, type ServiceSandbox } from '../../../services/testing/serviceSandbox';

const ANOTHER_PHONE = 'another-phone';

/** The phone must already hold the investor's session. */
export async function activateTokenOn(phone: TestPhone, sandbox: ServiceSandbox, email: string) {
  const services = phone.services();
  await services.Session.sendOTPviaEmail();
  const code = await sandbox.lastCodeTo(email);
  await services.Investor.TokenInApp().activate(code, email, { isDisable2FA: true });
}

export async function activateTokenOnAnotherPhone(sandbox: ServiceSandbox, email: string) {
  const other = sandbox.newPhone();
  const session = createSessionService(other.request, other.credentials, {
    otpTestCode: () => null,
  });
  await session.login({ email, password: DEMO_PASSWORD });
  await session.sendOTPviaEmail();
  const code = await sandbox.lastCodeTo(email);
  await createDeviceTokenService(other.request, other.credentials, {
    deviceIdentifier: async () => ANOTHER_PHONE,
  }).activate(code, email, { isDisable2FA: true });
}

/** What the platform holds as the investor's second factor. */
export async function secondFactorOnServer(sandbox: ServiceSandbox, email: string) {
  const { body } = await sandbox.call('GET', '/__sandbox/investors');
  const investors = (body as { investors: { email: string; second_factor: string | null }[] })
    .investors;
  return investors.find((investor) => investor.email === email)?.second_factor;
}
