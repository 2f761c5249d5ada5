/** Where a user's race log lives: one owner document per user id, with the runs and the race change log below it. */
import { idSegment } from './store_source';

export const RaceLogPaths = {
  /** The owner document (`RaceLogOwner`), written whole before the first run of a day. */
  owner: (uid: string): string => `raceLog/${idSegment(uid)}`,
  /** The runs (`RaceLogRun`). */
  runs: (uid: string): string => `${RaceLogPaths.owner(uid)}/logs`,
  run: (uid: string, runId: string): string => `${RaceLogPaths.runs(uid)}/${idSegment(runId)}`,
  /** The setting changes made while the user has runs (`RaceChangeLogEntry`). */
  changeLog: (uid: string): string => `${RaceLogPaths.owner(uid)}/racesChangeLog`,
} as const;
