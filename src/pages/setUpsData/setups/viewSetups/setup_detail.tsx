/**
 * One setup of a car: a user's setup, followed live, or the car's kit setup (the catalogue's,
 * read-only: no actions, no counts and no rename). Under the car's name it shows the header with
 * the setup's name and actions, and the five tabs.
 *
 * Leaving goes back to the car's setup list: the one below when the page was opened from it, else
 * a new one in this page's place. A deletion leaves the tab's stack with the list alone.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { setupDocument, type CustomizedModel } from '../../../../data/customized_model';
import { isSheetSetup, kitSetupDocument } from '../../../../data/setup_actions';
import { useDocument } from '../../../../data/store_hooks';
import { useL10n } from '../../../../l10n/app_localizations_provider';
import { useNotifierRead } from '../../../../toolkit/change_notifier';
import { useBackInterceptor, useRoute } from '../../../../toolkit/navigator';
import { AppUtils } from '../../../../utils/app_utils';
import { CommentsProvider } from '../../../../utils/comments_provider';
import { useAppNavigator, type RouteParams } from '../../../../utils/routes';
import { CommentsScreen } from '../../../../widgets/comments_screen';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { afterNextPaint, useFirstFramePainted } from '../../../../widgets/tab_frame';
import { useAppColors, useIsDarkTheme } from '../../../../widgets/use_app_colors';
import { lookClass } from './page_look';
import { SetupActionRow } from './setup_action_row';
import { SetupDetailHeader } from './setup_detail_header';
import { useHeaderCollapse } from './header_collapse';
import { SetupDetailTabs, shownTab } from './setup_detail_tabs';
import type { TrackTabHandle } from '../../../../shared/track_conditions/setup_tracks_core';
import { SetupResults } from './results/setup_results';
import { PDFViewSetUpPage } from './settings/pdf_view_set_up_page';
import { SetUpSettingsPage } from './settings/set_up_settings';
import { SetupTracks } from './tracks/set_up_tracks';
import { useSetupDetailActions } from './use_setup_detail_actions';

export type SetupDetailProps = Required<RouteParams['setup-detail']>;

export function SetupDetail(props: SetupDetailProps): ReactNode {
  const { setupId, isKitSetup, copiedFromShared, copiedFromRun, initialTab, returnTab } = props;
  const carDocumentId = props.carSetupId === '' ? setupId : props.carSetupId;
  const l10n = useL10n();
  const colors = useAppColors();
  const dark = useIsDarkTheme();
  const navigator = useAppNavigator();
  const route = useRoute();
  const [tab, setTab] = useState(() => shownTab(initialTab));
  // Outlives the Settings tab, which leaves when another tab is shown: the copy is greeted once.
  const [justCopied, setJustCopied] = useState(copiedFromShared);
  const copiedGreeted = useCallback(() => setJustCopied(false), []);

  // The Q&A label counts the thread when the page opens; a kit setup has none.
  const comments = useNotifierRead(CommentsProvider);
  useEffect(() => {
    if (isKitSetup) return;
    let live = true;
    // After the page's first frame, which it would hold back.
    afterNextPaint(() => {
      if (live) comments.fetchCommentsCount(setupId).catch((error: unknown) => console.error('Error counting the comments', error));
    });
    return () => {
      live = false;
    };
  }, [comments, setupId, isKitSetup]);

  const read = useDocument(isKitSetup ? null : setupDocument(setupId));
  const kit = useDocument(isKitSetup ? kitSetupDocument(setupId) : null);
  const car = useDocument(carDocumentId !== setupId ? setupDocument(carDocumentId) : null);
  const carName = (car.data ?? read.data)?.carName ?? '';

  // The Track tab's state while it is shown: making the setup public asks it before the store.
  const trackTab = useRef<TrackTabHandle>(null);
  const readTrackTab = useCallback(() => trackTab.current, []);
  const place = useMemo(() => ({ carDocumentId, carName, showTrackTab: setTab, trackTab: readTrackTab }), [carDocumentId, carName, readTrackTab]);
  const actions = useSetupDetailActions(read.data ?? null, place);
  // While it is being deleted the setup leaves the store; the page shows it until it leaves too.
  const shown = actions.deleting ?? read.data ?? null;

  const back = useCallback(() => {
    const stack = navigator.routes;
    const below = stack[stack.findIndex((r) => r === route) - 1];
    // After a run was copied, back returns to that run.
    if (below?.name === 'setup-list' || (copiedFromRun && below?.name === 'race-log-setup-detail')) navigator.pop();
    // After a copy of another driver's setup, the list's back returns to where the copy began.
    else void navigator.pushReplacementNamed('setup-list', { setupId: carDocumentId, carName, tab: returnTab, backGoesHome: !copiedFromShared });
  }, [navigator, route, carDocumentId, carName, returnTab, copiedFromShared, copiedFromRun]);
  useBackInterceptor(() => {
    back();
    return true;
  });

  const rename = useCallback(async (setup: CustomizedModel) => {
    const result = await navigator.pushNamed('edit-setup-name', { setupId: setup.id, setupName: setup.setUpName, carName: setup.carName });
    if (result === 'Saved') AppUtils.showSuccessSnackBar(l10n.setup_renamedSuccessfully);
  }, [navigator, l10n]);

  const header = useHeaderCollapse();
  const loading = isKitSetup ? kit.loading : read.loading;
  const error = isKitSetup ? kit.error : read.error;
  const name = isKitSetup ? kit.data?.setUpName : shown?.setUpName;

  const locked = shown?.isLocked ?? false;

  // The setup's document mostly answers within the tap: the loader shows only once a frame has been
  // painted without it, so the tap's frame draws no loader it takes away at once.
  const waited = useFirstFramePainted();

  let body: ReactNode;
  if (name !== undefined && (isKitSetup || shown !== null)) {
    body = (
      <>
        <div className={header.collapsed ? 'sd-fold sd-folded' : 'sd-fold'} data-testid="setup-detail-header">
          <div>
            <SetupDetailHeader
              setupId={setupId}
              name={name}
              isKitSetup={isKitSetup}
              onRename={shown ? () => void rename(shown) : undefined}
            >
              {shown && <SetupActionRow actions={actions} isLocked={shown.isLocked} showLock={!copiedFromShared} />}
            </SetupDetailHeader>
          </div>
        </div>
        <SetupDetailTabs
          tab={tab}
          onTab={setTab}
          setupId={setupId}
          settings={
            shown !== null && isSheetSetup(shown) ? (
              <PDFViewSetUpPage setupId={setupId} type={shown.type ?? ''} />
            ) : (
              <SetUpSettingsPage
                setupId={setupId}
                isKitSetup={isKitSetup}
                setup={isKitSetup ? null : shown}
                carName={carName}
                setUpName={name}
                copied={justCopied}
                onCopiedGreeted={copiedGreeted}
              />
            )
          }
          track={<SetupTracks setupId={setupId} carName={carName} isBaseModel={isKitSetup} isLocked={locked} handleRef={trackTab} />}
          ratings={<SetupResults setupId={setupId} carName={carName} isBaseModel={isKitSetup} isLocked={locked} showRatings showResults={false} />}
          results={<SetupResults setupId={setupId} carName={carName} isBaseModel={isKitSetup} isLocked={locked} showRatings={false} showResults />}
          qa={<CommentsScreen setupId={setupId} ownerUid={isKitSetup ? '' : (shown?.userId ?? '')} disabled={isKitSetup} />}
        />
      </>
    );
  } else if (loading) {
    body = <div className="sd-wait">{waited && <CircularProgress sx={{ color: colors.accentColor }} />}</div>;
  } else {
    body = (
      <p role="alert" className="sd-text sd-missing">
        {error ? l10n.setup_oopsError : l10n.shared_setupNotExist}
      </p>
    );
  }

  return (
    <div data-testid="setup-detail" className={`${lookClass(dark)} sd-page`} onScrollCapture={header.onScrollCapture}>
      <PageAppBar title={carName.trim()} onBack={back} />
      {body}
    </div>
  );
}
