/**
 * The four tabs of a car's setup list: My Setups (with its add buttons and the naming tip), Locked
 * (with the kit setup), Shared (the public setups of the kit, its own chunk) and the change log.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { lazy, memo, Suspense, useCallback, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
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
import { BUTTON_BASE, EASE, TOUCH_TARGET, putPageSheet } from '../../styles/page_sheet';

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

const TIP_SHEET_ID = 'setup-list-tip-look';
const CLOSE_PATH = 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';
const TIP_BUTTON =
  `${BUTTON_BASE}display:inline-flex;align-items:center;justify-content:center;position:relative;background-color:transparent;margin:0;`;

// The tip as the theme draws a card, its text and its buttons, in one sheet put in the document
// when this code loads: the tip's first frame inserts no rules (its buttons' hover rules are
// `@media` ones, which restyle the whole document when added). What follows the look is inline.
const TIP_SHEET = [
  `.setup-tip{overflow:hidden;border-radius:4px;box-shadow:0px 2px 1px -1px rgba(0,0,0,0.2),0px 1px 1px 0px rgba(0,0,0,0.14),0px 1px 3px 0px rgba(0,0,0,0.12);transition:box-shadow 300ms ${EASE} 0ms;margin:16px;padding:16px;}`,
  '.setup-tip-head{display:flex;align-items:center;}',
  '.setup-tip-title{margin:0;flex:1;font-size:17px;font-weight:700;}',
  '.setup-tip-text{margin:8px 0 0;font-size:14px;font-weight:400;white-space:pre-line;}',
  '.setup-tip-actions{display:flex;justify-content:flex-end;gap:8px;margin-top:8px;}',
  '.setup-tip-button::-moz-focus-inner{border-style:none;}',
  `.setup-tip-button::after{${TOUCH_TARGET}}`,
  `.setup-tip-close{${TIP_BUTTON}text-align:center;flex:0 0 auto;font-size:1.5rem;padding:8px;border-radius:50%;transition:background-color 150ms ${EASE} 0ms;}`,
  '.setup-tip-close:hover{background-color:rgba(0, 0, 0, 0.04);}',
  '@media (hover:none){.setup-tip-close:hover{background-color:transparent;}}',
  `.setup-tip-close svg{user-select:none;width:1em;height:1em;display:inline-block;flex-shrink:0;fill:currentColor;font-size:1.5rem;transition:fill 200ms ${EASE} 0ms;}`,
  `.setup-tip-text-button{${TIP_BUTTON}text-transform:uppercase;min-width:64px;padding:6px 8px;border-radius:4px;transition:background-color 250ms ${EASE} 0ms,box-shadow 250ms ${EASE} 0ms,border-color 250ms ${EASE} 0ms,color 250ms ${EASE} 0ms;}`,
  '@media (hover:hover){.setup-tip-text-button:hover{background-color:var(--setup-tip-hover);}}',
  // In place of the ripples of a press and of the keyboard's focus.
  '.setup-tip-button:active,.setup-tip-button:focus-visible{background-color:color-mix(in srgb, currentColor 12%, transparent);}',
].join('\n');

putPageSheet(TIP_SHEET_ID, TIP_SHEET);

/** The tip on naming setups, shown until the user closes it once. */
function NamingTip(): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const theme = useTheme();
  const shown = !useSession((s) => s.setupListTipShown);
  if (!shown) return null;
  const close = () => void AppUtils.setIsSetupListFeatureTipShown().catch((error: unknown) => console.error('Error storing the tip flag', error));
  const body = theme.typography.body1;
  const text: CSSProperties = { fontFamily: body.fontFamily, lineHeight: body.lineHeight, letterSpacing: body.letterSpacing, color: colors.primaryTextColor };
  const { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing } = theme.typography.button;
  const button = {
    fontFamily,
    fontWeight,
    fontSize,
    lineHeight,
    letterSpacing,
    color: colors.accentColor,
    '--setup-tip-hover': alpha(theme.palette.primary.main, theme.palette.action.hoverOpacity),
  } as CSSProperties;
  return (
    <div className="setup-tip" style={{ backgroundColor: colors.surfaceColor, color: theme.palette.text.primary }}>
      <div className="setup-tip-head">
        <h3 className="setup-tip-title" style={text}>
          {l10n.setup_storingAndNamingSetups}
        </h3>
        <button type="button" className="setup-tip-button setup-tip-close" aria-label={l10n.setup_gotIt} onClick={close} style={{ color: colors.primaryTextColor }}>
          <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d={CLOSE_PATH} />
          </svg>
        </button>
      </div>
      <p className="setup-tip-text" style={text}>
        {l10n.setup_featureTipForSetups}
      </p>
      <div className="setup-tip-actions">
        <button type="button" className="setup-tip-button setup-tip-text-button" onClick={() => void AppUtils.launchURL(SecureConfig.setupNamingArticleUrl)} style={button}>
          {l10n.ai_learnMoreText}
        </button>
        <button type="button" className="setup-tip-button setup-tip-text-button" onClick={close} style={button}>
          {l10n.setup_gotIt}
        </button>
      </div>
    </div>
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
