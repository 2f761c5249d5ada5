/**
 * What another driver's public setup is compared with: the viewer's newest setup of the same model
 * (by `modelName`), or one picked in the sheet during this visit. Nothing is stored.
 */
import { useCallback, useMemo, useState } from 'react';
import type { CustomizedModel } from '../../../../../data/customized_model';
import type { ComparisonChoice } from '../../../../../data/settings_tab_data';
import { mySetupsOfModel } from '../../../../../data/shared_setups';
import { useQueryOnce } from '../../../../../data/store_hooks';
import { useSession } from '../../../../../utils/session';

/**
 * An empty name and path are a settled answer, nothing to compare with, whereas a null choice
 * means it is not known yet.
 */
const NO_COMPARISON: ComparisonChoice = { name: '', path: '', isParent: false, writeParent: false };

export function useSharedComparison(setup: CustomizedModel | null): {
  readonly choice: ComparisonChoice | null;
  /** The setups the sheet offers. */
  readonly offered: () => readonly CustomizedModel[];
  readonly pick: (other: CustomizedModel) => void;
} {
  const uid = useSession((s) => s.currentUserId);
  const read = useQueryOnce(setup === null || uid === '' || setup.modelName === '' ? null : mySetupsOfModel(uid, setup.modelName));
  const [picked, setPicked] = useState<{ readonly setupId: string; readonly choice: ComparisonChoice } | null>(null);
  // Memoised so that the fallback empty list keeps its identity between renders; otherwise
  // `choice` and `offered` would change each time.
  const candidates = useMemo(() => read.data ?? [], [read.data]);
  const choice = useMemo(() => {
    if (setup === null) return null;
    // A pick holds for the setup it was made on: after picking on A, showing B falls through to
    // the default with no reset. It comes before the read's checks, so a failed or running read
    // can't displace it.
    if (picked?.setupId === setup.id) return picked.choice;
    // A failed read ends as no comparison, not as endless waiting.
    if (setup.modelName === '' || read.error !== null) return NO_COMPARISON;
    if (read.loading) return null;
    const newest = candidates[0];
    return newest === undefined ? NO_COMPARISON : { name: newest.setUpName, path: newest.path, isParent: false, writeParent: false };
  }, [setup, picked, read.loading, read.error, candidates]);
  const pick = useCallback(
    (other: CustomizedModel) => {
      // The viewed setup's id is stored with the pick, for the check in `choice`.
      if (setup !== null) setPicked({ setupId: setup.id, choice: { name: other.setUpName, path: other.path, isParent: false, writeParent: false } });
    },
    [setup],
  );
  const offered = useCallback(() => candidates, [candidates]);
  return { choice, offered, pick };
}
