/** How a submit ended; `submit()` resolves with it and never rejects. */
export type SubmitResult<TReturn = unknown> =
  { error: null; result: TReturn } | { error: unknown; result: null };
