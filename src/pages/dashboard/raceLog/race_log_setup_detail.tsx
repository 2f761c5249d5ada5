/**
 * A saved run with the setup it was driven with: a header with the run's name, the setup's thanks
 * and copies and the run's live rating; Public, Share and Copy; and four tabs. Settings is the live
 * setup's own tab (or its sheet, for a PDF or image setup), so a change there changes the setup;
 * Track, Ratings and Results edit the run. The setup itself is never made public here: Public
 * offers a new public copy of the run.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopyRounded';
import PublicIcon from '@mui/icons-material/PublicRounded';
import PublicOffIcon from '@mui/icons-material/PublicOffRounded';
import ShareIcon from '@mui/icons-material/ShareRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { driverProfileOf } from '../../../data/driver_profile';
import { runDocument, readRunFields } from '../../../data/race_log_run';
import { writeSetupLinkShared } from '../../../data/setup_actions';
import { useDocument } from '../../../data/store_hooks';
import { readDocument } from '../../../data/store_source';
import type { DocumentData } from '../../../platform/cloud/docstore';
import { useL10n } from '../../../l10n/app_localizations_provider';
import { Navigator } from '../../../toolkit/navigator';
import { SetupResultsCore } from '../../../shared/rate_setup/setup_results_core';
import { getOverallRating } from '../../../shared/rate_setup/overall_rating_stars';
import { SheetViewCore } from '../../../shared/sheet_view/sheet_view_core';
import { SetupTracksCore, type TrackTabHandle } from '../../../shared/track_conditions/setup_tracks_core';
import { Analytics } from '../../../utils/analytics';
import { AppUtils } from '../../../utils/app_utils';
import { useAppNavigator, type RouteParams } from '../../../utils/routes';
import { session, useSession } from '../../../utils/session';
import { askForDisplayName, maySetupBeShared, setupShareSubject, shareSetupAndReport } from '../../../utils/setup_share';
import { FontFamilies } from '../../../styles/fonts';
import { ActionButton } from '../../../widgets/action_button';
import { FeedbackCountsCache, FeedbackRow } from '../../../widgets/feedback_row';
import { SetupHeaderName } from '../../../widgets/setup_header_name';
import { PageAppBar } from '../../../widgets/page_app_bar';
import { TabBar } from '../../../widgets/tab_bar';
import { useAppColors } from '../../../widgets/use_app_colors';
import { RunFields, runDetailResultsSource, runDetailTrackSource } from './copyRaceLog/run_detail_sources';
import { hasDisplayName, mayGoPublic, runHeaderName } from './copyRaceLog/run_detail_rules';
import { errorText } from '../../../utils/error_text';

/** "Make Public": true for Continue. */
async function askToCopyBeforePublic(): Promise<boolean> {
  const answer = await AppUtils.showThemedAlert({
    title: (l10n) => l10n.setup_makePublicTitle,
    content: (l10n) => l10n.raceLog_copyBeforeShareToMySetups,
    contentFontSize: 16,
    choices: [
      { label: (l10n) => l10n.common_cancelButton, value: false },
      { label: (l10n) => l10n.common_continue, value: true },
    ],
  });
  return answer === true;
}

/** The run as stored now; null (logged) when it cannot be read or is gone. */
async function freshRun(uid: string, runId: string): Promise<Readonly<DocumentData> | null> {
  try {
    return await readRunFields(uid, runId);
  } catch (error) {
    console.error('Error reading the run', error);
    return null;
  }
}

export function RaceLogSetupDetail({ carName, setup, run }: RouteParams['race-log-setup-detail']): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const uid = useSession((s) => s.currentUserId);
  const [tab, setTab] = useState(0);
  const [feedback] = useState(() => new FeedbackCountsCache());
  // A tab once shown stays (hidden): going back to it redraws nothing and reads nothing.
  const [shown, setShown] = useState<readonly number[]>([0]);
  const showTab = useCallback((index: number) => {
    setTab(index);
    setShown((tabs) => (tabs.includes(index) ? tabs : [...tabs, index]));
  }, []);
  const [named, setNamed] = useState(false);
  const name = runHeaderName(run.setUpName, setup.setUpName);
  const isPublic = setup.sharePublicly;
  const fields = useMemo(() => new RunFields({ uid, runId: run.id }, run), [uid, run]);
  const trackSource = useMemo(() => runDetailTrackSource(fields), [fields]);
  // The Ratings and Results tabs read and write the same run.
  const resultsSource = useMemo(() => runDetailResultsSource(fields), [fields]);
  const trackTab = useRef<TrackTabHandle>(null);

  useEffect(() => {
    if (uid === '') return;
    let live = true;
    readDocument(driverProfileOf(uid)).then(
      (stored) => {
        if (!live) return;
        if (stored !== null) session.set({ currentUserName: stored.profile.name ?? '' });
        setNamed(hasDisplayName(stored !== null, session.get().currentUserName));
      },
      (error: unknown) => console.error('Error reading the driver profile', error),
    );
    return () => {
      live = false;
    };
  }, [uid]);

  const share = useCallback(async () => {
    const subject = setupShareSubject(setup.setUpName, session.get().currentUserName, new Date());
    if (!(await shareSetupAndReport(setup.id, subject, l10n))) return;
    const shown = (error: unknown) => {
      console.error('Error marking the setup as shared by link', error);
      AppUtils.showSnackBar({ message: errorText(error), duration: 2000 });
    };
    writeSetupLinkShared(setup.id).then(({ acknowledged }) => acknowledged.catch(shown), shown);
  }, [setup, l10n]);

  const onShare = async () => {
    if (!(await maySetupBeShared(l10n))) return;
    if (named) {
      await share();
      return;
    }
    const choice = await askForDisplayName();
    if (choice === 'continue') await share();
    else if (choice === 'add' && (await navigator.pushNamed('profile')) === 'Saved') {
      AppUtils.showSuccessSnackBar(l10n.common_saved);
      setNamed(true);
      await share();
    }
  };

  const copy = async (makePublic: boolean) => {
    void Analytics.logCopySetupSnapshot();
    session.set({ currentDocumentId: setup.id });
    const fields = await freshRun(uid, run.id);
    if (fields === null) return;
    await navigator.pushNamed('copy-race-to-setup', { setup, run: fields, makePublic });
  };

  const onPublic = async () => {
    if (session.get().isAnonymous) {
      await AppUtils.showAnonymousDialog(l10n.auth_accountRequiredForSharing);
      return;
    }
    const fields = await freshRun(uid, run.id);
    if (fields === null) return;
    // What the Track tab shows may not have reached the store yet.
    const shown = trackTab.current;
    const track = shown?.trackTypeKnown ? { ...fields, trackType: shown.getTrackTypeForPublicValidation(), grip: shown.getGripForPublicValidation() } : fields;
    if (!mayGoPublic(track, named)) {
      await AppUtils.showRequiredFieldsDialog({ animateTo: showTab });
      return;
    }
    if (await askToCopyBeforePublic()) await copy(true);
  };

  const isSheet = setup.type !== null;
  const pages = [
    isSheet ? (
      <SheetViewCore key="settings" setupId={setup.id} type={setup.type ?? ''} />
    ) : (
      <Navigator key="settings" initialRoute={{ name: 'race-log-setup-settings', arguments: { setup, carName, setUpName: name, opener: navigator } }} />
    ),
    <SetupTracksCore key="track" source={trackSource} readOnly={false} veiled={false} handleRef={trackTab} />,
    <SetupResultsCore key="ratings" source={resultsSource} showRatings showResults={false} readOnly={false} veiled={false} />,
    <SetupResultsCore key="results" source={resultsSource} showRatings={false} showResults readOnly={false} veiled={false} />,
  ];
  const labels = [l10n.setup_settingsTab, l10n.setup_trackTab, l10n.setup_ratingsTab, l10n.setup_resultsTab];

  return (
    <Box data-testid="run-detail" sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, backgroundColor: colors.backgroundColor }}>
      <PageAppBar title={carName} backgroundColor="#546E7A" foregroundColor="#FFFFFF" onBack={() => navigator.pop()} />
      <Box
        component="header"
        sx={{
          px: '16px',
          py: '14px',
          // A phone on its side keeps the room for the tabs: name, rating and actions on one line.
          '@media (max-height: 500px)': { py: '4px', display: 'flex', alignItems: 'center', gap: '12px' },
          background: `linear-gradient(135deg, ${colors.headerGradientStartColor}, ${colors.headerGradientMiddleColor}, ${colors.headerGradientEndColor})`,
        }}
      >
        <SetupHeaderName name={name} testId="run-name" inlineInLandscape />
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '10px', minHeight: 18, mt: '4px', '@media (max-height: 500px)': { mt: 0 } }}>
          <FeedbackRow cache={feedback} setupId={setup.id} version={0} fontSize={13} />
          <LiveRunRating uid={uid} runId={run.id} />
        </Box>
        <Box
          role="toolbar"
          sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px', pt: '12px', '@media (max-height: 500px)': { pt: 0, flexWrap: 'nowrap' } }}
        >
          <ActionButton label={l10n.setup_public} icon={isPublic ? PublicIcon : PublicOffIcon} on={isPublic} onClick={() => void onPublic()}>
            <Typography component="span" aria-hidden sx={{ fontSize: 16, fontWeight: 500, whiteSpace: 'nowrap', color: colors.actionButtonIconColor }}>
              {l10n.setup_public}
            </Typography>
          </ActionButton>
          <ActionButton label={l10n.setup_shareLabel} icon={ShareIcon} onClick={() => void onShare()} />
          <ActionButton label={l10n.setup_copyLabel} icon={ContentCopyIcon} onClick={() => void copy(false)} />
        </Box>
      </Box>
      <TabBar
        tabs={labels.map((label, index) => ({ label, id: `run-tab-${index}`, controls: `run-tabpanel-${index}` }))}
        value={tab}
        onChange={showTab}
        indicatorColor={colors.brandColor}
        sx={{
          bgcolor: colors.backgroundColor,
          borderBottom: `1px solid ${colors.dividerColor}`,
          '& .tab-bar-tab': { flex: '1 1 auto', px: '4px', fontFamily: `'${FontFamilies.helvetica}', sans-serif`, fontSize: 14, fontWeight: 400, color: colors.tabUnselectedColor },
          '& .tab-bar-tab[aria-selected="true"]': { color: colors.primaryTextColor, fontWeight: 600 },
        }}
      />
      {shown.map((index) => (
        <Box
          key={index}
          role="tabpanel"
          id={`run-tabpanel-${index}`}
          aria-labelledby={`run-tab-${index}`}
          hidden={index !== tab}
          sx={{ flex: 1, minHeight: 0, display: index === tab ? 'flex' : 'none', flexDirection: 'column', position: 'relative' }}
        >
          {pages[index]}
        </Box>
      ))}
    </Box>
  );
}

/** The run's overall rating as it is stored now: a rating given on the Ratings tab shows at once. */
function LiveRunRating({ uid, runId }: { readonly uid: string; readonly runId: string }): ReactNode {
  const read = useDocument(uid === '' ? null : runDocument(uid, runId));
  const rating = read.data?.overallRating ?? '';
  if (rating === '' || rating === '0') return null;
  return <Box data-testid="run-rating">{getOverallRating(rating, { size: 14 })}</Box>;
}
