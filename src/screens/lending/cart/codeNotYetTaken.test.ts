/*
 * Runs codeNotYetTaken with a scripted generator and a wait that resolves at once, so no real time
 * passes.
 */
import { codeNotYetTaken } from './codeNotYetTaken';

/**
 * Hands out the given tokens in order, then 'none', always with 12 seconds remaining.
 */
const generatorOf = (...tokens: string[]) => {
  const generate = jest.fn(async () => ({ token: tokens.shift() ?? 'none', remainingTime: 12 }));
  return generate;
};

describe('codeNotYetTaken', () => {
  it.each([
    ['no code taken yet', undefined],
    ['another code taken before', '111111'],
  ])('with %s, gives the current code at once', async (_case, taken) => {
    const generate = generatorOf('222222');
    const wait = jest.fn(async () => undefined);
    await expect(codeNotYetTaken(generate, taken, wait)).resolves.toBe('222222');
    expect(wait).not.toHaveBeenCalled();
    expect(generate).toHaveBeenCalledTimes(1);
  });

  it('waits out the period of a code already taken and gives the next one', async () => {
    const generate = generatorOf('222222', '333333');
    const wait = jest.fn(async () => undefined);
    await expect(codeNotYetTaken(generate, '222222', wait)).resolves.toBe('333333');
    // 12 seconds remaining times 1000, plus the 1000 ms margin, makes 13 000.
    expect(wait).toHaveBeenCalledWith(13_000);
  });
});
