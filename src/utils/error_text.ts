/** What a failure says, for a message to the user or a report. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
