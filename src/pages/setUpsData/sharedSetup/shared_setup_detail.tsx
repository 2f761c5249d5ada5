/**
 * Another driver's public setup (or the user's own, reached through the community): its name, who
 * shared it and when, its thanks and copies and its rating; the actions thank, copy into one's
 * car, share, download the PDF and follow the driver; and five read-only tabs: the settings (or
 * the sheet of a PDF or image setup), the track, the ratings, the results and the Q&A thread.
 *
 * Thanks and follow show at once and are stored behind; a write the store refuses turns the chip
 * back and says so. A thanks entry gets its id before its first write, so quick taps replace the
 * one entry instead of adding another.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopyRounded';
import DownloadIcon from '@mui/icons-material/DownloadRounded';
import NotificationAddIcon from '@mui/icons-material/NotificationAddOutlined';
import ShareIcon from '@mui/icons-material/ShareRounded';
import ThumbUpIcon from '@mui/icons-material/ThumbUpRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { setupDocument, type CustomizedModel } from '../../../data/customized_model';
import { driverProfileOf } from '../../../data/driver_profile';
import { SetupTileCache } from '../../../data/setup_tile_data';
import { driverNameOf, newThanksId, overrideNameOf, readFollowing, readThanks, setDriverFollowed, writeThanks } from '../../../data/shared_setups';
import { useDocument } from '../../../data/store_hooks';
import { useL10n } from '../../../l10n/app_localizations_provider';
import { useNotifierRead } from '../../../toolkit/change_notifier';
import { Analytics } from '../../../utils/analytics';
import { AppUtils } from '../../../utils/app_utils';
import { CommentsProvider } from '../../../utils/comments_provider';
import { useAppNavigator, type RouteParams } from '../../../utils/routes';
import { SecureConfig } from '../../../utils/secure_config';
import { session, useSession } from '../../../utils/session';
import { maySetupBeShared, setupShareSubject, shareSetupAndReport } from '../../../utils/setup_share';
import { UserProfileHelper } from '../../../utils/user_profile_helper';
import { CommentsScreen } from '../../../widgets/comments_screen';
import { PageAppBar } from '../../../widgets/page_app_bar';
import { ProfilePic } from '../../../widgets/profile_pic';
import { useAppColors } from '../../../widgets/use_app_colors';
import { FeedbackCountsCache, FeedbackRow } from '../../../widgets/feedback_row';
import { SetupHeaderName } from '../../../widgets/setup_header_name';
import { OverallRatingStars } from '../setup_list_helper';
import { ActionButton } from '../../../widgets/action_button';
import { SetupDetailTabs, shownTab } from '../setups/viewSetups/setup_detail_tabs';
import { useSetupPdfDownload } from '../setups/viewSetups/setup_pdf_download';
import { copySharedSetup } from './shared_setup_copy';
import { SharedPdfSettings, SharedSetUpSettings, SharedSetupResults, SharedSetupTracks } from './shared_setup_tabs';

/**
 * Required makes each route parameter mandatory, so the page needs no defaults for isPdf or
 * initialTab.
 */
export type SharedSetupDetailProps = Required<RouteParams['shared-setup-view']>;

/**
 * Indexed by Date.getMonth, which starts at zero, so the order matters. The names are fixed and do
 * not follow the app's language.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
const BLUE_GREY = '#546E7A';

/** "Mar 3, '24". */
export function sharedDetailDate(date: Date): string {
  // The year is cut to two digits and padded: 2024 gives '24, and 2005 gives 5 and then '05. Day
  // and month are those of the device's time zone.
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, '${String(date.getFullYear() % 100).padStart(2, '0')}`;
}

/** The driver line: the name ("Driver" when empty), then ", " and the date when there is one; "" for no line. */
export function driverLine(name: string, date: string): string {
  // Only when both are missing is there no line. A date alone still gives a line, with Driver in
  // place of the name.
  if (name === '' && date === '') return '';
  return date === '' ? name || 'Driver' : `${name || 'Driver'}, ${date}`;
}

/** Whether the Follow chip shows: not on one's own setup, except for the configured account. */
export function showsFollow(ownerUid: string, uid: string, followAccount: string): boolean {
  // The test for an empty account matters when nothing is configured: without it, an empty owner
  // and an empty viewer would both equal the empty account and the chip would show.
  return ownerUid !== uid || (followAccount !== '' && ownerUid === followAccount);
}

/**
 * Gives the name that is stored with a thanks entry and used in the share subject. The profile's
 * name wins once it is read, even if it is empty; until then, or when the profile has none, the
 * session's name is used, trimmed.
 */
function useViewerName(uid: string): string {
  const profile = useDocument(uid === '' ? null : driverProfileOf(uid));
  const fallback = useSession((s) => s.currentUserName);
  const name = profile.data?.profile.name;
  // Passes a name that is not empty on to the session, where other code can read it. This is done
  // in an effect because writing shared state while rendering could update other components in the
  // middle of a render.
  useEffect(() => {
    if (typeof name === 'string' && name !== '') session.set({ currentUserName: name });
  }, [name]);
  return typeof name === 'string' ? name : fallback.trim();
}

/**
 * Shows picture, name and date of the setup's owner. The override stored under the setup and the
 * owner's profile are read side by side, and driverNameOf picks the name from both. With an empty
 * owner neither is requested and the line falls back to Driver and the date.
 */
function DriverLine({ setup }: { readonly setup: CustomizedModel }): ReactNode {
  const colors = useAppColors();
  const owner = setup.userId;
  const override = useDocument(owner === '' ? null : overrideNameOf(setup.id, owner));
  const profile = useDocument(owner === '' ? null : driverProfileOf(owner));
  const [picture, setPicture] = useState('');
  useEffect(() => {
    if (owner === '') return;
    // Cleared when the owner changes or the line goes away, so a picture that arrives late is not
    // shown beside another driver's name.
    let live = true;
    void UserProfileHelper.getUserProfile(owner).then((address) => live && setPicture(address));
    return () => {
      live = false;
    };
  }, [owner]);
  const name = driverNameOf(override.data, profile.data?.profile.name);
  const line = driverLine(name, setup.updatedAt === null ? '' : sharedDetailDate(setup.updatedAt.toDate()));
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render.
  if (line === '') return null;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1, mt: '4px' }}>
      <ProfilePic address={picture} radius={15} />
      <Typography data-testid="driver-line" sx={{ fontSize: 17, color: colors.secondaryTextColor, textAlign: 'center' }}>
        {line}
      </Typography>
    </Box>
  );
}

/**
 * Reads the setup document and renders one of three bodies from it: the setup, a spinner or a
 * message. Thanks, follow and the copy's name are kept in local state on top of the document, so
 * the screen can change before the store has answered.
 */
export function SharedSetupDetail({ setupId, isPdf, initialTab }: SharedSetupDetailProps): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const uid = useSession((s) => s.currentUserId);
  // The route's tab counts only for the first render; after that the tab belongs to the user's
  // taps.
  const [tab, setTab] = useState(() => shownTab(initialTab));
  const read = useDocument(setupDocument(setupId));
  const setup = read.data ?? null;
  const viewerName = useViewerName(uid);
  const [heldName, setHeldName] = useState<string | null>(null);
  // A name handed back by the copy takes precedence over the stored one, and the header, the
  // settings tab, the share subject and the next copy all use it.
  const name = heldName ?? setup?.setUpName ?? '';
  const owner = setup?.userId ?? '';
  // While the setup is loading the owner is empty, and an empty viewer id would equal it; the
  // first test keeps that from counting as one's own setup.
  const own = owner !== '' && owner === uid;

  const comments = useNotifierRead(CommentsProvider);
  useEffect(() => {
    // The count is not needed to show the page, so a failure is only logged.
    comments.fetchCommentsCount(setupId).catch((error: unknown) => console.error('Error counting the comments', error));
  }, [comments, setupId]);

  // The initializer runs once per mount, so both caches live as long as the page. Creating them
  // directly in the render would start with empty ones each time.
  const [feedback] = useState(() => new FeedbackCountsCache());
  const [tiles] = useState(() => new SetupTileCache());
  useEffect(() => () => tiles.dispose(), [tiles]);
  const [countsVersion, setCountsVersion] = useState(0);
  // Empties the cache first and then raises the version, which FeedbackRow receives as a prop.
  // With the version alone the row could be served the old counts from the cache.
  const recount = useCallback(() => {
    feedback.clear();
    setCountsVersion((v) => v + 1);
  }, [feedback]);

  // Thanks: the flag on screen, and the entry's id, known before its first write.
  const [thanked, setThanked] = useState(false);
  // The ref changes at once, while the state seen by a click handler is the one of its last
  // render. Three quick taps therefore go from false to true, false and true, and share the id
  // made by the first.
  const thanks = useRef<{ id: string | null; thanked: boolean }>({ id: null, thanked: false });
  useEffect(() => {
    if (uid === '') return;
    let live = true;
    readThanks(uid, setupId).then(
      (found) => {
        // Three reasons to ignore the answer: the effect has been cleaned up, there is no stored
        // entry, or the user tapped before it came. In the last case the tap stands and is not
        // overwritten by the older flag.
        if (!live || found === null || thanks.current.id !== null) return;
        thanks.current = { id: found.id, thanked: found.isThanked };
        setThanked(found.isThanked);
      },
      (error: unknown) => console.error('Error reading the thanks', error),
    );
    return () => {
      live = false;
    };
  }, [uid, setupId]);

  const [following, setFollowing] = useState(false);
  useEffect(() => {
    // On the first render the owner is usually still unknown; the effect runs again when the setup
    // brings it.
    if (uid === '' || owner === '') return;
    let live = true;
    readFollowing(uid).then(
      (found) => live && setFollowing(found.followedDrivers.includes(owner)),
      (error: unknown) => console.error('Error reading the followed drivers', error),
    );
    return () => {
      live = false;
    };
  }, [uid, owner]);

  // Flips the flag on screen first and writes it afterwards. A successful write leads to a
  // recount, so the number in the header includes the viewer's own thanks.
  const thank = () => {
    if (setup === null) return;
    void Analytics.logThanksData(setup.modelName, setup.setUpName);
    const before = thanks.current;
    // An id already known, from the store or an earlier tap, is kept; a new one is made only for
    // the first thanks.
    const next = { id: before.id ?? newThanksId(), thanked: !before.thanked };
    thanks.current = next;
    setThanked(next.thanked);
    writeThanks(next.id, { uid, name: viewerName, sharedSetupId: setupId, isThanked: next.thanked }).then(recount, (error: unknown) => {
      console.error('Error storing the thanks', error);
      // Each tap makes a new object, so comparing identity tells whether a later tap has come
      // since. If the first of two writes fails, the second tap's state stays and no message is
      // shown.
      if (thanks.current !== next) return;
      // Only the flag goes back. The id is kept, so the next tap writes to the same entry.
      thanks.current = { id: next.id, thanked: before.thanked };
      setThanked(before.thanked);
      AppUtils.showSnackBar({ message: l10n.sharedSetup_thanksFailed, duration: 3000 });
    });
  };

  const follow = async () => {
    // Read from the session at the moment of the tap. An anonymous user gets the dialog about
    // needing an account, and neither the chip nor the store changes.
    if (session.get().isAnonymous) {
      await AppUtils.showAnonymousDialog(l10n.auth_accountRequiredForFollowing);
      return;
    }
    if (owner === '') return;
    const next = !following;
    // The chip turns before the write; if that fails, the handler below sets it back to the
    // opposite of what this tap asked for.
    setFollowing(next);
    setDriverFollowed(uid, owner, next).catch((error: unknown) => {
      console.error('Error storing the followed drivers', error);
      setFollowing(!next);
      AppUtils.showSnackBar({ message: l10n.sharedSetup_followFailed, duration: 3000 });
    });
  };

  const share = async () => {
    // The check is awaited before anything is shared, and a negative answer ends the action here.
    if (setup === null || !(await maySetupBeShared(l10n))) return;
    await shareSetupAndReport(setup.id, setupShareSubject(name, viewerName, new Date()), l10n);
  };

  const download = useSetupPdfDownload();
  const copy = () => {
    // Nothing waits for the copy, which goes on by itself with the navigator and the texts it is
    // given. It starts from the name on screen, so a name held from an earlier copy is used again.
    if (setup !== null) void copySharedSetup(setup, { navigator, l10n, name, onName: setHeldName });
  };

  let body: ReactNode;
  // The setup is tested before loading and error, so a document already at hand stays on screen
  // whatever the read reports beside it.
  if (setup !== null) {
    // Thanks is left out on one's own setup, while Follow has its own rule with the configured
    // account. The settings tab shows the sheet if either the route says PDF or the document has a
    // type, so a wrong route flag alone does not hide a sheet. Ratings and results are the same
    // component with one half switched on.
    body = (
      <>
        <Box
          component="header"
          data-testid="shared-setup-header"
          sx={{
            px: '16px',
            py: '14px',
            '@media (max-height: 500px)': { py: '6px' },
            background: `linear-gradient(135deg, ${colors.headerGradientStartColor}, ${colors.headerGradientMiddleColor}, ${colors.headerGradientEndColor})`,
          }}
        >
          <SetupHeaderName name={name} testId="setup-name" />
          <DriverLine setup={setup} />
          <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '10px', minHeight: 18, mt: '4px' }}>
            <FeedbackRow cache={feedback} setupId={setupId} version={countsVersion} fontSize={13} />
            <OverallRatingStars cache={tiles} setupId={setupId} />
          </Box>
          <Box
            role="toolbar"
            sx={{ display: 'flex', flexWrap: 'nowrap', justifyContent: 'safe center', columnGap: '8px', overflowX: 'auto', scrollbarWidth: 'none', mx: '-16px', px: '8px', pt: '12px', pb: '4px', '@media (max-height: 500px)': { pt: '4px' }, '& > *': { flexShrink: 0 } }}
          >
            {!own && <ActionButton label={l10n.sharedSetup_thanks} icon={ThumbUpIcon} on={thanked} onClick={thank} />}
            <ActionButton label={l10n.setup_copyLabel} icon={ContentCopyIcon} onClick={copy} />
            <ActionButton label={l10n.setup_shareLabel} icon={ShareIcon} onClick={() => void share()} />
            <ActionButton label={l10n.setup_downloadLabel} icon={DownloadIcon} onClick={() => void download(setup)} />
            {showsFollow(owner, uid, SecureConfig.followChipAccountId) && (
              <ActionButton label={following ? l10n.sharedSetup_following : l10n.sharedSetup_followDriver} icon={NotificationAddIcon} on={following} onClick={() => void follow()}>
                <Box component="span" sx={{ fontSize: 16, fontWeight: 500 }}>
                  {following ? l10n.sharedSetup_following : l10n.sharedSetup_followDriver}
                </Box>
              </ActionButton>
            )}
          </Box>
        </Box>
        <SetupDetailTabs
          tab={tab}
          onTab={setTab}
          setupId={setupId}
          settings={isPdf || setup.type !== null ? <SharedPdfSettings setup={setup} /> : <SharedSetUpSettings setup={setup} setUpName={name} />}
          track={<SharedSetupTracks setupId={setupId} />}
          ratings={<SharedSetupResults setupId={setupId} showRatings showResults={false} />}
          results={<SharedSetupResults setupId={setupId} showRatings={false} showResults />}
          qa={<CommentsScreen setupId={setupId} ownerUid={owner} disabled={false} />}
        />
      </>
    );
  } else if (read.loading) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label={l10n.common_loading} sx={{ color: colors.accentColor }} />
      </Box>
    );
  } else {
    // Reached when the read has ended without a setup. An error gets the general message; without
    // one the document is simply not there, and the text says that the setup does not exist.
    body = (
      <Typography role="alert" sx={{ p: 3, textAlign: 'center', whiteSpace: 'pre-line', color: colors.primaryTextColor }}>
        {read.error ? l10n.setup_oopsError : l10n.shared_setupNotExist}
      </Typography>
    );
  }

  // The bar stands outside the three bodies, so the user can go back while loading and after a
  // failure too. Its title is empty until the car's name is known.
  return (
    <Box data-testid="shared-setup-detail" sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, backgroundColor: colors.backgroundColor }}>
      <PageAppBar title={(setup?.carName ?? '').trim()} onBack={() => navigator.pop()} backgroundColor={BLUE_GREY} />
      {body}
    </Box>
  );
}
