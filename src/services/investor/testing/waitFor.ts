// Asks again, a bounded number of times, until the answer satisfies the test.
export async function askUntil<T>(
  ask: () => Promise<T>,
  isDone: (answer: T) => boolean,
  { tries = 20, pauseMs = 200 } = {},
): Promise<T> {
  let answer = await ask();
  for (let attempt = 1; attempt < tries && !isDone(answer); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, pauseMs));
    answer = await ask();
  }
  if (!isDone(answer)) throw new Error(`still not done after ${tries} tries`);
  return answer;
}
