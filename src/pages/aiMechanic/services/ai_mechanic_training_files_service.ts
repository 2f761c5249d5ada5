/** The car description facts of a kit, for the first question of a visit. */
import { readKitTrainingData, type CarDescriptionFacts } from '../../../data/ai_mechanic_catalogue';

export class AIMechanicTrainingFilesService {
  /** The facts, or null when the kit has none or they cannot be read. */
  getAITrainingData(kitId: string): Promise<CarDescriptionFacts | null> {
    return readKitTrainingData(kitId);
  }
}
