// The platform takes each code of this phone's token once. A second cart authorised within the
// same period would send a code already taken and be refused: wait for the next period's instead.
import type { GeneratedToken } from '../../../services/secondFactor';
import { setTimeoutPromise } from '../../../util';

// The code changes when the generator's seconds run out; a second more keeps clear of the edge.
const PERIOD_EDGE_MS = 1000;

export async function codeNotYetTaken(
  generate: () => Promise<GeneratedToken>,
  taken: string | undefined,
  wait: (milliseconds: number) => Promise<void> = setTimeoutPromise,
): Promise<string> {
  const generated = await generate();
  if (generated.token !== taken) return generated.token;
  await wait(generated.remainingTime * 1000 + PERIOD_EDGE_MS);
  return (await generate()).token;
}
