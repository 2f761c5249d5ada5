/**
 * The four tabs of a car's setup list: My Setups (with its add buttons and the naming tip), Locked
 * (with the kit setup), Shared (the public setups of the kit, its own chunk) and the change log.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { lazy, memo, Suspense, useCallback, useMemo, useState, type ReactNode } from 'react';
import { AdsSlot } from '../../ads/ads_slot';
import type { BaseModel } from '../../data/base_model';
import type { CustomizedModel } from '../../data/customized_model';
import { lockedEntriesOf, mySetupsOf, type LocalSetupRow } from '../../data/setup_list_data';
import type { SetupTileCache } from '../../data/setup_tile_data';
import { useL10n } from '../../l10n/app_localizations_provider';
import { AppUtils } from '../../utils/app_utils';
import { SecureConfig } from '../../utils/secure_config';
import { useSession } from '../../utils/session';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { useFirstFramePainted } from '../../widgets/tab_frame';
import { BaseAddButton } from '../../widgets/base_add_button';
import { useAppColors } from '../../widgets/use_app_colors';
import type { SetupList } from './use_setup_list';
import { KitTile, LocalTile, SetupTile, TILE_EXTENT, useSetupTileStyles } from './setup_tile';
import { SetupChangeLogPage } from './change_log_tab';
import type { FeedbackCountsCache } from '../../widgets/feedback_row';
import { VirtualList } from '../../widgets/virtual_list';

export const AD_PLACEMENT = 'rig_setuplist_bottom';

/** What the tiles of a tab do. */
export interface TileActions {
  readonly openSetup: (setup: CustomizedModel) => void;
  readonly openKit: () => void;
  readonly toggleFavourite: (setup: CustomizedModel) => void;
}

function TabColumn({ label, children }: { readonly label: string; readonly children: ReactNode }): ReactNode {
  return (
    <Box role="tabpanel" aria-label={label} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 10 }}>
      {children}
    </Box>
  );
}

function EmptyCard({ text }: { readonly text: string }): ReactNode {
  const colors = useAppColors();
  return (
    <Card sx={{ m: 2, p: 3, backgroundColor: colors.surfaceColor }}>
      <Typography sx={{ textAlign: 'center', fontSize: 16, color: colors.primaryTextColor }}>{text}</Typography>
    </Card>
  );
}

type TileRow =
  | { readonly kind: 'local'; readonly setupId: string; readonly name: string }
  | { readonly kind: 'kit'; readonly id: string; readonly name: string }
  | { readonly kind: 'setup'; readonly setup: CustomizedModel };

function tileKey(row: TileRow): string {
  return row.kind === 'local' ? `local:${row.setupId}` : row.kind === 'kit' ? `kit:${row.id}` : row.setup.id;
}

function tileLabel(row: TileRow): string {
  return row.kind === 'setup' ? row.setup.setUpName : row.name;
}

/** What a tile reads besides its setup: the list's caches. */
interface TileReads {
  readonly tiles: SetupTileCache;
  readonly feedback: FeedbackCountsCache;
  readonly feedbackVersion: number;
}

function TileList({ label, rows, reads, actions }: { readonly label: string; readonly rows: readonly TileRow[]; readonly reads: TileReads; readonly actions: TileActions }): ReactNode {
  const sx = useSetupTileStyles();
  const { tiles, feedback, feedbackVersion } = reads;
  // A new function draws every row again: only when what the rows read changes.
  const renderRow = useCallback(
    (row: TileRow): ReactNode =>
      row.kind === 'local' ? (
        <LocalTile name={row.name} />
      ) : row.kind === 'kit' ? (
        <KitTile name={row.name} onOpen={actions.openKit} />
      ) : (
        tileOf(row.setup, tiles, feedback, feedbackVersion, actions)
      ),
    [tiles, feedback, feedbackVersion, actions],
  );
  return <VirtualList label={label} items={rows} rowKey={tileKey} rowLabel={tileLabel} rowHeight={TILE_EXTENT} renderRow={renderRow} sx={sx} />;
}

/** The tip on naming setups, shown until the user closes it once. */
function NamingTip(): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const shown = !useSession((s) => s.setupListTipShown);
  if (!shown) return null;
  const close = () => void AppUtils.setIsSetupListFeatureTipShown().catch((error: unknown) => console.error('Error storing the tip flag', error));
  return (
    <Card sx={{ m: 2, p: 2, backgroundColor: colors.surfaceColor }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography component="h3" sx={{ flex: 1, fontSize: 17, fontWeight: 700, color: colors.primaryTextColor }}>
          {l10n.setup_storingAndNamingSetups}
        </Typography>
        <IconButton aria-label={l10n.setup_gotIt} onClick={close} sx={{ color: colors.primaryTextColor }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Typography sx={{ mt: 1, fontSize: 14, whiteSpace: 'pre-line', color: colors.primaryTextColor }}>{l10n.setup_featureTipForSetups}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
        <Button onClick={() => void AppUtils.launchURL(SecureConfig.setupNamingArticleUrl)} sx={{ color: colors.accentColor }}>
          {l10n.ai_learnMoreText}
        </Button>
        <Button onClick={close} sx={{ color: colors.accentColor }}>
          {l10n.setup_gotIt}
        </Button>
      </Box>
    </Card>
  );
}

/**
 * What follows a list of `rows` tiles: drawn at once when it shows in the first frame, else once
 * that frame is painted, so opening a long list draws only what is on screen. Its own component,
 * so the list above it does not draw again; once drawn it stays (an ad is not fetched twice).
 */
function BelowRows({ rows, children }: { readonly rows: number; readonly children: ReactNode }): ReactNode {
  const [fits] = useState(() => rows * TILE_EXTENT <= window.innerHeight);
  const painted = useFirstFramePainted(!fits);
  return fits || painted ? children : null;
}

/**
 * The loader over the first two tabs, from the frame after the page's first: the setups usually
 * answer before that frame, which then shows them without drawing a loader it takes away again.
 */
export function SetupListLoader({ settingUp }: { readonly settingUp: boolean }): ReactNode {
  return useFirstFramePainted() ? <Loader settingUp={settingUp} /> : null;
}

function Loader({ settingUp }: { readonly settingUp: boolean }): ReactNode {
  const colors = useAppColors();
  const text = settingUp ? 'Setting up setup, Please wait' : 'Loading setups, Please wait';
  return (
    <Box
      role="status"
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, pointerEvents: 'none' }}
    >
      <CircularProgress sx={{ color: colors.accentColor }} />
      <Typography sx={{ fontSize: 18, color: colors.primaryTextColor }}>{text}</Typography>
    </Box>
  );
}

interface TabProps extends TileReads {
  readonly live: readonly CustomizedModel[] | undefined;
  readonly loading: boolean;
  readonly actions: TileActions;
  /** Pulled down, the list listens again and reads the counts again. */
  readonly onRefresh: () => void;
}

function tileOf(setup: CustomizedModel, tiles: SetupTileCache, feedback: FeedbackCountsCache, version: number, actions: TileActions): ReactNode {
  return (
    <SetupTile
      setup={setup}
      tiles={tiles}
      feedback={feedback}
      feedbackVersion={version}
      onOpen={() => actions.openSetup(setup)}
      onToggleFavourite={() => actions.toggleFavourite(setup)}
    />
  );
}

// Side by side, each half of the row.
const ADD_ROW = { display: 'flex' } as const;
const ADD_HALF = { flex: 1, minWidth: 0 } as const;

/** The two add buttons above the setups: drawn once, not with each answer of the list. */
const AddButtons = memo(function AddButtons({ onAddSetup, onAddRun }: { readonly onAddSetup: () => void; readonly onAddRun: () => void }): ReactNode {
  const l10n = useL10n();
  return (
    <div style={ADD_ROW}>
      <div style={ADD_HALF}>
        <BaseAddButton label={l10n.setup_addSetup} onTap={onAddSetup} margin="16px 8px 8px 16px" />
      </div>
      <div style={ADD_HALF}>
        <BaseAddButton label={l10n.raceLog_addRunButton} onTap={onAddRun} margin="16px 16px 8px 8px" />
      </div>
    </div>
  );
});

export const MySetupsTab = memo(function MySetupsTab({
  carName,
  live,
  localRows,
  loading,
  tiles,
  feedback,
  feedbackVersion,
  actions,
  onRefresh,
  onAddSetup,
  onAddRun,
}: TabProps & { readonly carName: string; readonly localRows: readonly LocalSetupRow[]; readonly onAddSetup: () => void; readonly onAddRun: () => void }): ReactNode {
  const l10n = useL10n();
  const setups = useMemo(() => mySetupsOf(live ?? []), [live]);
  const rows = useMemo(
    () => [...localRows.map((row): TileRow => ({ kind: 'local', setupId: row.setupId, name: row.name })), ...setups.map((setup): TileRow => ({ kind: 'setup', setup }))],
    [localRows, setups],
  );
  const reads = useMemo(() => ({ tiles, feedback, feedbackVersion }), [tiles, feedback, feedbackVersion]);
  return (
    <PullToRefresh role="tabpanel" name={l10n.dashboard_mySetupsTab} label={l10n.common_loading} onRefresh={onRefresh} paddingBottom={80}>
      <AddButtons onAddSetup={onAddSetup} onAddRun={onAddRun} />
      {setups.length === 0 ? (
        !loading && <EmptyCard text={l10n.setup_mySetupsEmptyState} />
      ) : (
        // The car's own setups: the list is named after the car.
        <TileList label={carName} rows={rows} reads={reads} actions={actions} />
      )}
      {(setups.length > 0 || !loading) && (
        <BelowRows rows={rows.length}>
          <AdsSlot placementId={AD_PLACEMENT} padding="12px" />
          <NamingTip />
        </BelowRows>
      )}
    </PullToRefresh>
  );
});

export const LockedTab = memo(function LockedTab({ live, kit, loading, tiles, feedback, feedbackVersion, actions, onRefresh }: TabProps & { readonly kit: BaseModel | null }): ReactNode {
  const l10n = useL10n();
  const rows = useMemo(
    () => lockedEntriesOf(live ?? [], kit).map((entry): TileRow => (entry.kind === 'kit' ? { kind: 'kit', id: entry.kit.id, name: entry.kit.setUpName } : { kind: 'setup', setup: entry.setup })),
    [live, kit],
  );
  const reads = useMemo(() => ({ tiles, feedback, feedbackVersion }), [tiles, feedback, feedbackVersion]);
  return (
    <PullToRefresh role="tabpanel" name={l10n.setup_lockedTab} label={l10n.common_loading} onRefresh={onRefresh} paddingBottom={80}>
      {rows.length === 0 ? (
        !loading && <EmptyCard text={l10n.setup_lockedSetupsEmptyState} />
      ) : (
        <TileList label={l10n.setup_lockedTab} rows={rows} reads={reads} actions={actions} />
      )}
      {(rows.length > 0 || !loading) && (
        <BelowRows rows={rows.length}>
          <AdsSlot placementId={AD_PLACEMENT} padding="12px" />
        </BelowRows>
      )}
    </PullToRefresh>
  );
});

const FindSetupScreenPage = lazy(async () => ({ default: (await import('./findSetups/find_setup_screen_page')).FindSetupScreenPage }));

/** The public setups of the kit (of all the user's models for a car without a kit id), newest first. */
export function SharedTab({ list }: { readonly list: SetupList }): ReactNode {
  const colors = useAppColors();
  return (
    <Suspense
      fallback={
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
          <CircularProgress sx={{ color: colors.accentColor }} />
        </Box>
      }
    >
      <FindSetupScreenPage kitId={list.internalId} newSharedSetups={list.newPublicSetups} />
    </Suspense>
  );
}

export function ChangeLogTab({ list }: { readonly list: SetupList }): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const setups = (list.live ?? []).filter((setup) => setup.hasSetup);
  return (
    <TabColumn label={l10n.common_changeLog}>
      {list.live === undefined ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
          <CircularProgress aria-label={l10n.common_loading} sx={{ color: colors.accentColor }} />
        </Box>
      ) : setups.length === 0 ? (
        <Typography sx={{ mt: 6, textAlign: 'center', fontSize: 16, color: colors.primaryTextColor }}>{l10n.setup_noSetupsForChangeLog}</Typography>
      ) : (
        <SetupChangeLogPage setups={setups} internalId={setups[0].internalId} />
      )}
    </TabColumn>
  );
}
