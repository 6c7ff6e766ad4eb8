/**
 * What of a card-step failure may reach a report or a toast: its kind and message. A request
 * failure also holds the request's settings, which carry the card details and the bearer token.
 */
export function cardFailureOf(error: unknown): Error {
  const message =
    typeof (error as { message?: unknown } | null)?.message === 'string'
      ? (error as Error).message
      : String(error);
  const failure = new Error(message);
  const name = (error as { name?: unknown } | null)?.name;
  if (typeof name === 'string' && name) failure.name = name;
  return failure;
}
