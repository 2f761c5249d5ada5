/**
 * The rules that make a user's setup documents cars. There is no car record: a car is the set of
 * documents whose `carName`, trimmed, is the same (case matters), shown through its representative
 * document, the one updated last. Cars that so far exist only in the device's setup index are
 * listed apart.
 */
import type { CustomizedModel } from './customized_model';

/** What ranks a document among its car's. */
export type CarRank = Pick<CustomizedModel, 'carName' | 'updatedAt' | 'updatedAtPending'>;
import type { Setup } from './setup_local';

/** The name the car list groups by; "" belongs to no car. */
export function carKey(carName: string): string {
  return carName.trim();
}

/** Whether `a` was updated after `b`: a pending server time stamp is the newest, a missing one the oldest. */
export function isNewer(a: CarRank, b: CarRank): boolean {
  if (a.updatedAtPending !== b.updatedAtPending) return a.updatedAtPending;
  if (a.updatedAt === null) return false;
  if (b.updatedAt === null) return true;
  return a.updatedAt.toMillis() > b.updatedAt.toMillis();
}

/**
 * One representative document per car, newest first. Documents are taken in the order given (the
 * query's, newest first); of equally new documents of one car the first stays.
 */
export function carsFrom<T extends CarRank>(docs: readonly T[]): T[] {
  const byName = new Map<string, T>();
  for (const doc of docs) {
    const key = carKey(doc.carName);
    if (key === '') continue;
    const held = byName.get(key);
    if (held === undefined || isNewer(doc, held)) byName.set(key, doc);
  }
  const cars = [...byName.values()];
  // A stable sort keeps the query's order between equally new cars.
  return cars.sort((a, b) => (isNewer(a, b) ? -1 : isNewer(b, a) ? 1 : 0));
}

/**
 * The cars of the device's index that match no listed car's stored name exactly, one per name.
 * With no car listed there is nothing to match against, and none is shown.
 */
export function localOnlyCars(rows: readonly Setup[], cars: readonly CarRank[]): Setup[] {
  if (cars.length === 0) return [];
  const stored = new Set(cars.map((car) => car.carName));
  const seen = new Set<string>();
  return rows.filter((row) => {
    const name = row.carName ?? '';
    if (name === '' || stored.has(name) || seen.has(name)) return false;
    seen.add(name);
    return true;
  });
}
