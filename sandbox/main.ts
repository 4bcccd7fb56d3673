// `npm run sandbox`: the platform's sandbox on 127.0.0.1, port SANDBOX_PORT (3000 by default).
import { demoInvestorSeeds } from './src/seed/demoInvestors';
import { startSandbox } from './src/server';
import { readPort } from './src/settings';

function describeAccounts(): string[] {
  return demoInvestorSeeds().map((investor) => {
    const factor = investor.secondFactor?.otpType ?? 'none';
    const warning = investor.levelWarn.warn_level ? `, level ${investor.levelWarn.warn_level}` : '';
    return `  ${investor.email.padEnd(18)} ${investor.status}, second factor ${factor}${warning}, KYC ${investor.kyc.matiStatus}`;
  });
}

async function main(): Promise<void> {
  const sandbox = await startSandbox({
    port: readPort(),
    seed: Number.parseInt(process.env.SANDBOX_SEED ?? '1', 10) || 1,
    logRequests: process.env.SANDBOX_LOG_REQUESTS === '1',
  });
  console.log(
    [
      `Vorlenta sandbox listening on ${sandbox.url}`,
      `  socket:        ${sandbox.wsUrl}`,
      `  postal codes:  ${sandbox.zipUrl}/api/zips/:code`,
      `  outbox:        ${sandbox.url}/__sandbox/outbox (SMS and e-mail codes)`,
      'Demo investors (their shared password is in sandbox/README.md):',
      ...describeAccounts(),
    ].join('\n'),
  );
  const stop = (): void => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The sandbox could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
