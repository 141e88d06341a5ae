/** Runs the fake clock on in small steps until `promise` settles, then settles as it did. */
export async function settle<T>(promise: Promise<T>, stepMs = 100): Promise<T> {
  let done = false;
  const outcome = promise.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
  void outcome.then(() => {
    done = true;
  });
  while (!done) await jest.advanceTimersByTimeAsync(stepMs);
  const result = await outcome;
  if (!result.ok) throw result.error;
  return result.value;
}
