/** What a test-only fixture page leaves on `window` for the test or benchmark that opened it. */
export interface FixtureReport {
  done: boolean;
  error: string | null;
}

/** Marks the report done when `work` ends, with the error's text when it failed. */
export function reportWhenDone(name: string, report: FixtureReport, work: Promise<void>): void {
  work.then(
    () => {
      report.done = true;
    },
    (error: unknown) => {
      report.error = error instanceof Error ? error.message : String(error);
      report.done = true;
      console.error(`Error in the ${name} fixture`, error);
    },
  );
}
