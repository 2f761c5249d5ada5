/**
 * The state of a car's setup list: the car's live setups, its kit, the setups of this device not
 * in the store yet, the Shared tab's badge, and the kit work done once per opening (the first
 * setup of a new car, or the check for kit updates).
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { carSetups, setupDocument, type CustomizedModel } from '../../data/customized_model';
import { addMyBaseSetup, checkIfAnyBaseModelIsUpdated, showFirstSetupWithoutKit } from '../../data/kit_setup';
import type { BaseModel } from '../../data/base_model';
import {
  insertSetupToLocal,
  readKitOfCar,
  readLocalSetupRows,
  readNewPublicSetups,
  type LocalSetupRow,
} from '../../data/setup_list_data';
import { SetupTileCache } from '../../data/setup_tile_data';
import { useDocument, useRelistenableQuery } from '../../data/store_hooks';
import { readDocument } from '../../data/store_source';
import { MY_BASE_SETUP } from '../../data/customized_model';
import { AppUtils } from '../../utils/app_utils';
import { useSession } from '../../utils/session';
import { FeedbackCountsCache } from '../../widgets/feedback_row';
import { useFirstFramePainted } from '../../widgets/tab_frame';

function logError(what: string): (error: unknown) => void {
  return (error) => console.error(`Error ${what}`, error);
}

export interface SetupListState {
  readonly carName: string;
  readonly modelName: string;
  readonly internalId: string;
  /** The car's setups as the live query last gave them; undefined before its first answer. */
  readonly live: readonly CustomizedModel[] | undefined;
  readonly liveError: Error | null;
  /** The last answer held writes the server has not confirmed. */
  readonly pendingWrites: boolean;
  readonly kit: BaseModel | null;
  readonly localRows: readonly LocalSetupRow[];
  readonly newPublicSetups: readonly CustomizedModel[];
  readonly badgeCount: number;
  readonly loading: boolean;
  /** The first setup of a new car is being made: the loader says so. */
  readonly settingUp: boolean;
  readonly tiles: SetupTileCache;
  readonly feedback: FeedbackCountsCache;
  /** Changes each time the counts cache is cleared. */
  readonly feedbackVersion: number;
}

export interface SetupListActions {
  /** Listens again (pull to refresh, after "Create", after a rename) and reads the counts again. */
  readonly refresh: () => void;
  readonly clearFeedback: () => void;
  readonly clearBadge: () => void;
  /** Reads the car's name back from its document after a rename. */
  readonly refreshCarName: () => Promise<void>;
  /** The list no longer says it is setting up the first setup (a setup was opened). */
  readonly endSettingUp: () => void;
  /** Indexes a setup whose writes are still pending, so it stays listed if its document does not arrive. */
  readonly indexPendingSetup: (setup: CustomizedModel) => void;
}

/** What the page and its tabs work with. */
export type SetupList = SetupListState & SetupListActions;

export function useSetupList(setupId: string, initialCarName: string, isNewCar: boolean): SetupList {
  const uid = useSession((s) => s.currentUserId);
  const [carName, setCarName] = useState(initialCarName);
  const carDoc = useDocument(setupDocument(setupId));

  // Listening again (a refresh, a new name) keeps the last list on screen until the new answer.
  const source = useMemo(() => (uid === '' ? null : carSetups(uid, carName)), [uid, carName]);
  const live = useRelistenableQuery(source);
  const { listenAgain } = live;
  const setups = live.data;
  // Every document of a car names its kit, so the car's setups stand in for a document that is gone (a setup just deleted).
  const car = carDoc.data ?? setups?.[0] ?? null;
  const carKnown = !carDoc.loading && (carDoc.data != null || !live.loading);
  const internalId = car?.internalId ?? '';
  const modelName = car?.modelName ?? '';

  const tiles = useMemo(() => new SetupTileCache(), []);
  useEffect(() => () => tiles.dispose(), [tiles]);
  const feedback = useMemo(() => new FeedbackCountsCache(), []);
  const [feedbackVersion, setFeedbackVersion] = useState(0);
  const clearFeedback = useCallback(() => {
    feedback.clear();
    setFeedbackVersion((version) => version + 1);
  }, [feedback]);

  const refresh = useCallback(() => {
    clearFeedback();
    listenAgain();
  }, [clearFeedback, listenAgain]);

  // What the first frame does not show (the kit, the local rows, the badge) is read once it is painted.
  const painted = useFirstFramePainted();

  // The kit and its work, once per opening, when the car's document has told its kit.
  const [kit, setKit] = useState<BaseModel | null>(null);
  const [settingUp, setSettingUp] = useState(isNewCar);
  const [copying, setCopying] = useState(isNewCar);
  const [indexVersion, setIndexVersion] = useState(0);
  const kitStarted = useRef(false);
  useEffect(() => {
    if (kitStarted.current || uid === '' || !carKnown || !painted) return;
    kitStarted.current = true;
    const copyFirstSetup = async (found: BaseModel) => {
      try {
        await insertSetupToLocal(MY_BASE_SETUP, carName, setupId);
        setIndexVersion((version) => version + 1);
      } catch (error) {
        logError('indexing the first setup')(error);
      }
      try {
        await addMyBaseSetup(found.id, setupId);
      } catch (error) {
        logError('copying the kit setup')(error);
      }
    };
    const run = async () => {
      let found: BaseModel | null = null;
      let read = true;
      try {
        found = internalId === '' ? null : await readKitOfCar(internalId);
      } catch (error) {
        read = false;
        logError('reading the kit of the car')(error);
      }
      setKit(found);
      // Without a kit the first setup has nothing to wait for; after a failed read the start-up sweep tries again.
      if (found === null && read && isNewCar) await showFirstSetupWithoutKit(setupId).catch(logError('showing the first setup'));
      if (found === null) return;
      if (isNewCar) await copyFirstSetup(found);
      else if (await AppUtils.isConnectedToInternet()) {
        await checkIfAnyBaseModelIsUpdated(uid, internalId).catch(logError('checking the kit for updates'));
      }
    };
    void run().finally(() => setCopying(false));
  }, [uid, carKnown, painted, internalId, isNewCar, carName, setupId]);

  // The rows of this device's index whose documents are missing; read again with every answer of the live query.
  const [localRows, setLocalRows] = useState<readonly LocalSetupRow[]>([]);
  useEffect(() => {
    if (setups === undefined || !painted) return;
    let current = true;
    readLocalSetupRows(carName).then(
      // None before and none now: the list is not drawn again.
      (rows) => current && setLocalRows((last) => (last.length === 0 && rows.length === 0 ? last : rows)),
      logError('reading the setup index'),
    );
    return () => {
      current = false;
    };
  }, [setups, painted, carName, indexVersion]);

  const indexPendingSetup = useCallback(
    (setup: CustomizedModel) => {
      insertSetupToLocal(setup.setUpName, carName, setup.id).then(
        (added) => added && setIndexVersion((version) => version + 1),
        logError('indexing the setup'),
      );
    },
    [carName],
  );

  // The badge: public setups of the kit new since the last visit of its Shared tab, read once.
  const [newPublicSetups, setNewPublicSetups] = useState<readonly CustomizedModel[]>([]);
  const [badgeCount, setBadgeCount] = useState(0);
  const badgeStarted = useRef(false);
  useEffect(() => {
    if (badgeStarted.current || uid === '' || !carKnown || !painted) return;
    badgeStarted.current = true;
    if (internalId === '') return;
    readNewPublicSetups(uid, internalId).then(
      (found) => {
        setNewPublicSetups(found);
        setBadgeCount(found.length);
      },
      (error: unknown) => console.error('Error fetching shared tab badge count: ', error),
    );
  }, [uid, carKnown, painted, internalId]);
  const clearBadge = useCallback(() => setBadgeCount(0), []);

  const refreshCarName = useCallback(async () => {
    try {
      const stored = await readDocument(setupDocument(setupId));
      if (stored === null) return;
      setCarName(stored.carName);
      refresh();
    } catch (error) {
      console.error('Error refreshing car name: ', error);
    }
  }, [setupId, refresh]);

  const loading = live.loading || copying;
  return {
    carName,
    modelName,
    internalId,
    live: setups,
    liveError: live.error,
    pendingWrites: (setups ?? []).some((setup) => setup.hasPendingWrites),
    kit,
    localRows,
    newPublicSetups,
    badgeCount,
    loading,
    settingUp,
    tiles,
    feedback,
    feedbackVersion,
    refresh,
    clearFeedback,
    clearBadge,
    refreshCarName,
    endSettingUp: useCallback(() => setSettingUp(false), []),
    indexPendingSetup,
  };
}
