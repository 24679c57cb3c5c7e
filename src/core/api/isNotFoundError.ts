/** A failure that says the record does not exist: reading it again cannot help. */
export function isNotFoundError(error: unknown): boolean {
  return (error as { response?: { status?: unknown } } | null | undefined)?.response?.status === 404;
}
