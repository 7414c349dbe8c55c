/** A wait that ran out: the work may still end later, but nobody waits for it any more. */
export class TimeLimitError extends Error {}

/** `work`, or a `TimeLimitError` with `message` once `ms` have passed; the timer never outlives the race. */
export function withinLimit<T>(work: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new TimeLimitError(message)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
