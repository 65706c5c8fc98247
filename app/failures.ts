export function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** For the failures of which the user is told nothing. */
export function logFailure(failure: unknown): void {
  console.warn(failure);
}
