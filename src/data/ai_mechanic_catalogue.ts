/** What the AI mechanic reads of the catalogue: a kit's car description facts (`aiTrainingData`). */
import { GaragePaths } from './garage_paths';
import { readDocument, sourceKey, type DocumentSource } from './store_source';

/** The facts as stored; values are the kit's own (texts, a bool for "is_nitro"). */
export type CarDescriptionFacts = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The kit's `aiTrainingData` map; null when the kit has none (or it is not a map). */
export function kitTrainingData(kitId: string): DocumentSource<CarDescriptionFacts | null> {
  return {
    key: sourceKey('kitTrainingData', kitId),
    catalogue: true,
    ref: (store) => store.doc(GaragePaths.baseModel(kitId)),
    convert: (snapshot) => {
      const facts: unknown = snapshot.get('aiTrainingData');
      return isRecord(facts) ? facts : null;
    },
  };
}

/** Read once; null for a blank id, a kit without facts, and on any failure. */
export async function readKitTrainingData(kitId: string): Promise<CarDescriptionFacts | null> {
  if (kitId.trim() === '') return null;
  try {
    return (await readDocument(kitTrainingData(kitId))) ?? null;
  } catch (error) {
    console.error('Error reading the car description facts', error);
    return null;
  }
}
