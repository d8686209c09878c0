// Runs the fake clock to one tick before `ms`, checks the promise has not answered, then to `ms`
// and returns its answer: pins a timeout to the millisecond.
export async function answerAt<T>(answer: Promise<T>, ms: number): Promise<T | undefined> {
  let value: T | undefined;
  let settled = false;
  void answer.then((result) => {
    value = result;
    settled = true;
  });
  await jest.advanceTimersByTimeAsync(ms - 1);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(settled).toBe(true);
  return value;
}
