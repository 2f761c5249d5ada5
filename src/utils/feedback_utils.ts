/**
 * The thanks and copy counters of a shared setup, for its tiles, its page and the list of public
 * setups. They feed an optional part of a screen, so they never fail: on any error both are empty.
 */
import { copiesOfSharedSetup, thanksOfSharedSetup } from '../data/shared_setup_counts';
import { readQuery } from '../data/store_source';

/** Each count in decimal digits; the empty text for zero or when counting failed. */
export interface FeedbackCounts {
  readonly thanks: string;
  readonly copy: string;
}

const shown = (count: number): string => (count === 0 ? '' : String(count));

export class FeedbackUtils {
  private constructor() {}

  static async fetchFeedbackCounts(sharedSetupId: string): Promise<FeedbackCounts> {
    try {
      const thanks = await readQuery(thanksOfSharedSetup(sharedSetupId));
      const copies = await readQuery(copiesOfSharedSetup(sharedSetupId));
      return { thanks: shown(thanks.length), copy: shown(copies.length) };
    } catch (error) {
      console.error('Error fetching the feedback counts', error);
      return { thanks: '', copy: '' };
    }
  }
}
