/**
 * The Shared tab of a car's setup list: the public setups of the car's kit, newest first, from
 * every driver, with who shared each, when (or "New"), a sheet mark, its track conditions, its
 * thanks and copies and whether the user thanked it. A car without a kit id lists the public
 * setups of every model among the user's cars instead, each row naming its model.
 *
 * A load replaces the rows once it answers; a pull starts a new load, and only the latest one's
 * answer is shown. The thanks marks and the counts are read once per load for the rows on screen;
 * the driver names and track lines follow their setups while their rows show.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import ThumbUpIcon from '@mui/icons-material/ThumbUp';
import ThumbUpOutlinedIcon from '@mui/icons-material/ThumbUpOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AdsSlot } from '../../../ads/ads_slot';
import type { CustomizedModel } from '../../../data/customized_model';
import { driverProfileOf } from '../../../data/driver_profile';
import { SetupTileCache, useSetupTileRead } from '../../../data/setup_tile_data';
import { driverNameOf, hasThanked, overrideNameOf, readSharedSetupsOfKit, readSharedSetupsOfMyModels } from '../../../data/shared_setups';
import { useDocument } from '../../../data/store_hooks';
import { useL10n } from '../../../l10n/app_localizations_provider';
import { nowDate } from '../../../platform/device/clock';
import { AppUtils } from '../../../utils/app_utils';
import { useAppNavigator } from '../../../utils/routes';
import { useSession } from '../../../utils/session';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { useAppColors } from '../../../widgets/use_app_colors';
import { VirtualList } from '../../../widgets/virtual_list';
import { FeedbackCountsCache } from '../../../widgets/feedback_row';
import { NotificationToggleWidget } from './notification_toggle_widget';
import { sharedRowDate, sharedTrackLine } from './shared_row_texts';

export interface FindSetupScreenPageProps {
  /** The car's kit id (`internalId`); "" lists the public setups of all the user's models. */
  readonly kitId: string;
  /** The kit's public setups new since the user's last visit; only their ids are used. */
  readonly newSharedSetups: readonly CustomizedModel[];
}

/**
 * Height in pixels handed to the list. The thanks column needs at least 70 and the row padding
 * adds 4 above and below, 78 in all, so 84 leaves a little room. Rows that name their model get 26
 * more.
 */
const ROW_HEIGHT = 84;
const THANKED_COLOR = '#546E7A';

/** Whether the user thanked each setup, asked once per setup until `clear`. */
class ThanksCache {
  /**
   * Holds promises rather than results, so rows asking about the same setup while the first read
   * is still running share that read.
   */
  private readonly answers = new Map<string, Promise<boolean>>();

  constructor(private readonly uid: string) {}

  /**
   * The first call for an id starts the read and stores its promise; later calls get the same one.
   * The promise does not reject: a failed read is logged and answers false, so callers need no
   * error handling.
   */
  thanked(setupId: string): Promise<boolean> {
    let answer = this.answers.get(setupId);
    if (answer === undefined) {
      answer = hasThanked(this.uid, setupId).catch((error: unknown) => {
        console.error('Error checking if user thanked setup: ', error);
        // Not kept: the next look asks again.
        this.answers.delete(setupId);
        return false;
      });
      // Stored in the same turn as the call. The catch handler above runs later at the earliest,
      // so its delete finds this entry even when the read fails at once.
      this.answers.set(setupId, answer);
    }
    return answer;
  }

  /**
   * Reads under way are not cancelled; whoever holds their promise still gets the answer, while
   * the next `thanked` call starts a new read.
   */
  clear(): void {
    this.answers.clear();
  }
}

/**
 * Bundle handed to every row. The object is rebuilt on each render of the page, so effects must
 * depend on its fields and not on the object itself, or they would run after every render.
 */
interface Caches {
  readonly feedback: FeedbackCountsCache;
  readonly thanks: ThanksCache;
  readonly tiles: SetupTileCache;
  /** Changes whenever the counts and thanks were cleared. */
  readonly version: number;
}

type Load = { readonly setups: readonly CustomizedModel[]; readonly failed: boolean };

/**
 * Each load runs in one effect, keyed by user, kit and pull count. Its answer goes into `load`,
 * and the rows then fetch their own details through the shared caches. Raising `version` is what
 * tells mounted rows to ask those caches again.
 */
export function FindSetupScreenPage({ kitId, newSharedSetups }: FindSetupScreenPageProps): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const uid = useSession((s) => s.currentUserId);
  // Decides more than the query: row height, model line, "New" badge, notification switch and how
  // often the connection is checked all follow from it.
  const allMyCars = kitId === '';
  // Assumed online until a check says otherwise, so the offline message does not flash up on
  // opening.
  const [connected, setConnected] = useState(true);
  const [loading, setLoading] = useState(true);
  const [load, setLoad] = useState<Load | null>(null);
  const [version, setVersion] = useState(0);
  // The initializer function runs once per mount, so the cache survives renders. The thanks cache
  // is memoized on the user id instead, because its answers belong to one user.
  const [feedback] = useState(() => new FeedbackCountsCache());
  const thanks = useMemo(() => new ThanksCache(uid), [uid]);
  const [tiles] = useState(() => new SetupTileCache());
  useEffect(() => () => tiles.dispose(), [tiles]);
  // Number of the newest load. A ref, since a running load must see the current value and not the
  // one from the render that started it.
  const latest = useRef(0);
  const fresh = useMemo(() => new Set(newSharedSetups.map((setup) => setup.id)), [newSharedSetups]);

  // Emptying the maps causes no render by itself. The raised version changes the key in each
  // mounted row, and that makes its effect ask again.
  const clearCaches = useCallback(() => {
    feedback.clear();
    thanks.clear();
    setVersion((v) => v + 1);
  }, [feedback, thanks]);

  // A pull asks for a new load; each load answers only when it is still the latest.
  const [request, setRequest] = useState(0);
  useEffect(() => {
    if (uid === '') return;
    // Example: the first load takes 1 and a pull takes 2. If load 1 answers afterwards, 1 differs
    // from 2 and its result is dropped.
    const mine = ++latest.current;
    // The caches are emptied now, but the version is raised only with the answer, so rows on
    // screen keep their marks and counts during the load.
    feedback.clear();
    thanks.clear();
    void (async () => {
      // Started before the setups are read and awaited only after they are shown, so the two run
      // side by side and the check does not hold back the rows.
      const online = AppUtils.isConnectedToInternet();
      let answer: Load;
      try {
        answer = { setups: allMyCars ? await readSharedSetupsOfMyModels(uid) : await readSharedSetupsOfKit(kitId), failed: false };
      } catch (error) {
        console.error('Error fetching shared setups: ', error);
        // A failed read still counts as an answer, so the steps below run and the loading
        // indicator goes away.
        answer = { setups: [], failed: true };
      }
      // An older load that answers late never replaces a newer one.
      if (mine !== latest.current) return;
      setLoad(answer);
      setVersion((v) => v + 1);
      setLoading(false);
      // Kit mode asks once, when the tab opens; all-my-cars mode at every load.
      if (request === 0 || allMyCars) {
        const connectedNow = await online;
        // Compared a second time because a newer load may have started during the await.
        if (mine === latest.current) setConnected(connectedNow);
      }
    })();
  }, [uid, allMyCars, kitId, request, feedback, thanks]);
  // Reads nothing itself: the changed `request` makes the effect above run again. The old rows
  // stay in `load` meanwhile.
  const fetchCustomizedModels = () => {
    setLoading(true);
    setRequest((r) => r + 1);
  };

  const open = useCallback(
    async (setup: CustomizedModel) => {
      // Any non-null `type` opens the setup as a PDF; the value itself is not compared. The counts
      // and marks are asked again afterwards, since thanks or copies may have changed in the
      // meantime.
      await navigator.pushNamed('shared-setup-view', { setupId: setup.id, isPdf: setup.type !== null });
      clearCaches();
    },
    [navigator, clearCaches],
  );

  const caches: Caches = { feedback, thanks, tiles, version };
  const setups = load?.setups ?? [];
  // The rows carry plain class names and take their look from this one object on the list, so no
  // row builds styles of its own for them. With `border-box` the 4px padding on `li` counts within
  // the fixed row height.
  const sx = useMemo(
    () => ({
      '& li': { boxSizing: 'border-box', py: '4px' },
      '& .shared-row': { display: 'flex', width: '100%', alignItems: 'center', gap: '4px', p: 0, border: 0, background: 'none', textAlign: 'start', cursor: 'pointer', font: 'inherit', color: 'inherit' },
      '& .shared-thanks': { width: 40, minHeight: 70, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' },
      '& .shared-body': { flex: 1, minWidth: 0, ml: '-5px' },
      '& .shared-model': { display: 'block', fontSize: 16, fontWeight: 700, color: colors.primaryTextColor, mb: '5px' },
      '& .shared-line': { display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: '8px' },
      '& .shared-left': { flex: '2 1 0', minWidth: 0, display: 'flex', alignItems: 'center', gap: '10px' },
      '& .shared-right': { flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'flex-end' },
      '& .shared-driver': { fontSize: 16, color: colors.primaryTextColor, overflowWrap: 'anywhere' },
      '& .shared-sheet': { fontSize: 20, color: colors.selectedItemColor },
      '& .shared-date': { fontSize: 12, color: colors.mutedTextColor, whiteSpace: 'nowrap' },
      '& .shared-new': { fontSize: 14, fontWeight: 600, color: colors.warningTextColor },
      '& .shared-track': { fontSize: 12, color: colors.mutedTextColor, py: '5px', whiteSpace: 'pre-line', overflowWrap: 'anywhere' },
      '& .shared-counts': { pt: '8px', display: 'inline-flex', gap: '5px', fontSize: 12, color: colors.mutedTextColor, alignItems: 'center' },
    }),
    [colors],
  );

  let list: ReactNode;
  // The order of the branches matters. Being offline hides even rows that were loaded; an empty
  // list shows nothing while loading, so it does not claim that none are shared before the answer
  // is in; and existing rows stay visible during a pull.
  if (!connected) {
    list = (
      <Typography sx={{ mt: '30px', mx: '15px', textAlign: 'center', fontSize: 18, color: colors.primaryTextColor }}>{l10n.findSetups_offlineMessage}</Typography>
    );
  } else if (setups.length === 0) {
    list = loading ? null : (
      <Typography sx={{ mt: '50px', mx: '20px', whiteSpace: 'pre-line', fontSize: 18, fontWeight: 400, color: colors.primaryTextColor }}>
        {l10n.findSetups_noSetupsShared}
      </Typography>
    );
  } else {
    // Row height is 84 for a kit and 84 + 26 = 110 when each row also names its model. It must
    // match what `SharedRow` renders, so a line added there needs a new height here.
    list = (
      <Box sx={{ pb: '20px' }}>
        <VirtualList
          label={l10n.setup_sharedTab}
          items={setups}
          rowKey={(setup) => setup.id}
          rowLabel={(setup) => setup.setUpName}
          rowHeight={allMyCars ? ROW_HEIGHT + 26 : ROW_HEIGHT}
          sx={sx}
          renderRow={(setup) => (
            <SharedRow setup={setup} caches={caches} showModel={allMyCars} isNew={!allMyCars && fresh.has(setup.id)} onOpen={() => void open(setup)} />
          )}
        />
      </Box>
    );
  }

  // The loading indicator is laid over the page with pointer events off, so rows beneath it can
  // still be scrolled and opened during a pull.
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: colors.backgroundColor }}>
      <PullToRefresh role="tabpanel" name={l10n.setup_sharedTab} label={l10n.common_loading} onRefresh={fetchCustomizedModels}>
        <Box sx={{ px: 2 }}>
          {!allMyCars && <NotificationToggleWidget kitId={kitId} />}
          {list}
          <AdsSlot placementId="rig_setuplist_bottom" padding="12px 0 24px 0" />
        </Box>
      </PullToRefresh>
      {loading && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <CircularProgress aria-label={l10n.common_loading} sx={{ color: colors.accentColor }} />
        </Box>
      )}
    </Box>
  );
}

function SharedRow(props: {
  readonly setup: CustomizedModel;
  readonly caches: Caches;
  readonly showModel: boolean;
  readonly isNew: boolean;
  readonly onOpen: () => void;
}): ReactNode {
  const { setup, caches, showModel, isNew, onOpen } = props;
  const l10n = useL10n();
  // A pending server time is the moment of the write: today.
  const date = setup.updatedAt?.toDate() ?? nowDate();
  // The whole row is one button, and HTML allows only inline-level content inside it, hence spans
  // styled as flex boxes instead of divs.
  return (
    <button type="button" className="shared-row" onClick={onOpen}>
      <span className="shared-thanks">
        <ThanksMark setupId={setup.id} caches={caches} />
      </span>
      <span className="shared-body">
        {showModel && <span className="shared-model">{setup.modelName}</span>}
        <span className="shared-line">
          <span className="shared-left">
            <DriverName setupId={setup.id} ownerUid={setup.userId} />
            {setup.type !== null && <PictureAsPdfIcon data-testid="sheet-mark" aria-label="PDF" className="shared-sheet" />}
          </span>
          <span className="shared-right">
            {isNew ? <span className="shared-new">{l10n.findSetups_newBadge}</span> : <span className="shared-date">{sharedRowDate(date)}</span>}
          </span>
        </span>
        <span className="shared-line">
          <span className="shared-left">
            <TrackLine setupId={setup.id} caches={caches} />
          </span>
          <span className="shared-right">
            <Counts setupId={setup.id} caches={caches} />
          </span>
        </span>
      </span>
    </button>
  );
}

/**
 * Shows the outlined thumb until a positive answer for the current key arrives.
 */
function ThanksMark({ setupId, caches }: { readonly setupId: string; readonly caches: Caches }): ReactNode {
  const colors = useAppColors();
  const [shown, setShown] = useState<{ readonly key: string; readonly thanked: boolean } | null>(null);
  // Joins setup and cache state, for example `p-profile@2`. When the caches are cleared it becomes
  // `p-profile@3`, which reruns the effect although the setup is the same.
  const key = `${setupId}@${caches.version}`;
  useEffect(() => {
    let live = true;
    // `live` turns false when the key changes or the row unmounts, so a late answer cannot
    // overwrite a newer one.
    void caches.thanks.thanked(setupId).then((thanked) => live && setShown({ key, thanked }));
    return () => {
      live = false;
    };
  }, [caches.thanks, setupId, key]);
  // An answer stored under an earlier key counts as not thanked, so the mark of one setup or cache
  // state is not carried over to the next.
  const thanked = shown?.key === key && shown.thanked;
  return thanked ? (
    <ThumbUpIcon data-testid="thanked" aria-label="thanked" sx={{ fontSize: 16, color: THANKED_COLOR }} />
  ) : (
    <ThumbUpOutlinedIcon data-testid="not-thanked" sx={{ fontSize: 16, color: colors.mutedTextColor }} />
  );
}

/**
 * The name comes from the setup's override, then the owner's profile, then the word "Driver".
 */
function DriverName({ setupId, ownerUid }: { readonly setupId: string; readonly ownerUid: string }): ReactNode {
  const known = ownerUid !== '';
  // Hooks must run on every render in the same order, so an unknown owner passes null instead of
  // skipping the two calls.
  const override = useDocument(known ? overrideNameOf(setupId, ownerUid) : null);
  const profile = useDocument(known ? driverProfileOf(ownerUid) : null);
  // Blank until the answer is certain, so "Driver" or the profile name does not appear first and
  // then change to an override. It also stays blank if a read that is needed fails.
  let name = ' ';
  if (!known) name = 'Driver';
  else if (!override.loading && override.error === null) {
    // An empty second argument asks for the override alone; the profile is considered only when
    // this gives "". With "Team Orrin" stored here, a profile name of "Anna Brook" is ignored.
    const overridden = driverNameOf(override.data, '');
    if (overridden !== '') name = overridden;
    else if (!profile.loading && profile.error === null) name = driverNameOf('', profile.data?.profile.name) || 'Driver';
  }
  return (
    <span className="shared-driver" data-testid="shared-driver">
      {name}
    </span>
  );
}

function TrackLine({ setupId, caches }: { readonly setupId: string; readonly caches: Caches }): ReactNode {
  const l10n = useL10n();
  const read = useSetupTileRead(caches.tiles, setupId);
  // Comparing with `false` covers two cases at once: no read yet gives undefined and a failed one
  // gives true, and both leave the line blank.
  const line = read?.failed === false ? sharedTrackLine(read.values.conditions, (grip) => l10n.setup_gripLabel(grip), l10n.findSetup_temperatureNotValid) : ' ';
  return (
    <span className="shared-track" data-testid="track-line">
      {line}
    </span>
  );
}

/**
 * Reads through the shared feedback cache with the same key and `live` guard as `ThanksMark`, so
 * clearing the caches refreshes both.
 */
function Counts({ setupId, caches }: { readonly setupId: string; readonly caches: Caches }): ReactNode {
  const [shown, setShown] = useState<{ readonly key: string; readonly thanks: string; readonly copy: string } | null>(null);
  const key = `${setupId}@${caches.version}`;
  useEffect(() => {
    let live = true;
    void caches.feedback.counts(setupId).then((counts) => live && setShown({ key, ...counts }));
    return () => {
      live = false;
    };
  }, [caches.feedback, setupId, key]);
  // The counts are texts and an empty one means nothing to show. Two empty ones drop the whole
  // element; with thanks "1" and copy "" only the thumb and its number appear.
  if (shown === null || (shown.thanks === '' && shown.copy === '')) return null;
  return (
    <span className="shared-counts" data-testid="feedback-row">
      {shown.thanks !== '' && (
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 1 }}>
          <ThumbUpIcon aria-hidden sx={{ fontSize: 12 }} />
          {shown.thanks}
        </span>
      )}
      {shown.copy !== '' && (
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 1 }}>
          <ContentCopyIcon aria-hidden sx={{ fontSize: 12 }} />
          {shown.copy}
        </span>
      )}
    </span>
  );
}
