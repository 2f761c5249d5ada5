/** What a race-list card hands to the car-day screen: the car day, its class and its first run. */
import type { Timestamp } from '../platform/cloud/docstore';
import type { RaceLogRun } from './race_log_run';

export class Races {
  carName = '';
  averageConsistency = '';
  /** The day as the list shows it. */
  date = '';
  /** The number of runs, in decimal. */
  runs = '';
  raceCreatedOn: Timestamp | null = null;
  raceUpdatedOn: Timestamp | null = null;
  raceDoc: RaceLogRun | null = null;
  finishes: string[] = [];
  className: string | null = null;

  constructor(fields: Partial<Races> = {}) {
    Object.assign(this, fields);
  }

  toString(): string {
    const text = (value: Timestamp | null | readonly string[]) => (value === null ? 'null' : Array.isArray(value) ? `[${value.join(', ')}]` : value.toString());
    const doc = this.raceDoc === null ? 'null' : `RaceLogRun(${this.raceDoc.id})`;
    return (
      `Races{date: ${this.date},raceCreatedOn : ${text(this.raceCreatedOn)},raceUpdatedOn: ${text(this.raceUpdatedOn)}, carName: ${this.carName}, ` +
      `averageConsistency: ${this.averageConsistency}, finishes: ${text(this.finishes)}, raceDoc: ${doc},runs: ${this.runs}}`
    );
  }
}
