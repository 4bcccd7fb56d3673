// `npm run sandbox`: the platform's sandbox on 127.0.0.1, port SANDBOX_PORT (3000 by default).
import type { SettingName } from './src/identity/investor';
import { demoInvestorSeeds, type InvestorSeed } from './src/seed/demoInvestors';
import { startSandbox } from './src/server';
import { readPort } from './src/settings';

// The settings that change what the app shows, with the value that does, as the README names them.
const NOTED_SETTINGS: readonly { name: SettingName; when: boolean; note: string }[] = [
  { name: 'needs_update_information', when: true, note: 'must update information' },
  { name: 'required_update_personal_info', when: true, note: 'must update personal data' },
  { name: 'needs_ocupation', when: true, note: 'occupation missing' },
  { name: 'profile_validated', when: false, note: 'profile not validated' },
  { name: 'address_validated', when: false, note: 'address not validated' },
];

/**
 * Notes come out in a fixed order: settings as listed in NOTED_SETTINGS, then limits, then the
 * address. An investor with nothing to report gets an empty array.
 */
function notesOf(investor: InvestorSeed): string[] {
  // The strict comparison means a setting that is absent adds no note, even where the noted value
  // is false.
  const notes = NOTED_SETTINGS.filter(({ name, when }) => investor.settings[name] === when).map(
    ({ note }) => note,
  );
  // One note covers any number of limits; only an empty list leaves it out.
  const withLimits = investor.limits.length
    ? [...notes, 'must validate address, personal data and identity']
    : notes;
  return investor.address ? withLimits : [...withLimits, 'no address stored'];
}

function describeAccounts(seed: number): string[] {
  return demoInvestorSeeds(seed).map((investor) => {
    // Only an sms factor prints a phone; other kinds print their otpType alone.
    const factor = investor.secondFactor
      ? investor.secondFactor.otpType === 'sms'
        ? `sms ${investor.secondFactor.phone}`
        : investor.secondFactor.otpType
      : 'none';
    const warning = investor.levelWarn.warn_level ? `, level ${investor.levelWarn.warn_level}` : '';
    const notes = notesOf(investor);
    // Padding lines up the statuses for addresses up to 18 characters; a longer one is printed
    // whole and shifts its row.
    return `  ${investor.email.padEnd(18)} ${investor.status}, second factor ${factor}${warning}, KYC ${investor.kyc.matiStatus}${notes.length ? `; ${notes.join(', ')}` : ''}`;
  });
}

async function main(): Promise<void> {
  // Unset, non-numeric and zero values all give 1, while "12x" gives 12. The server and the
  // printed account list share this one number.
  const seed = Number.parseInt(process.env.SANDBOX_SEED ?? '1', 10) || 1;
  const sandbox = await startSandbox({
    port: readPort(),
    seed,
    logRequests: process.env.SANDBOX_LOG_REQUESTS === '1',
  });
  console.log(
    [
      `Vorlenta sandbox listening on ${sandbox.url}`,
      `  socket:        ${sandbox.wsUrl}`,
      `  postal codes:  ${sandbox.zipUrl}/api/zips/:code`,
      `  outbox:        ${sandbox.url}/__sandbox/outbox (SMS and e-mail codes)`,
      `  web site:      ${sandbox.url}/web`,
      'Demo investors (their shared password is in sandbox/README.md):',
      ...describeAccounts(seed),
    ].join('\n'),
  );
  // The exit waits for the sandbox to close, and a failed close shows as code 1.
  const stop = (): void => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // After the first Ctrl+C the handler is gone, so a second one ends the process at once if
  // closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// A bad start, or a failure while building the account list, ends here with code 1.
main().catch((error: unknown) => {
  console.error('The sandbox could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
