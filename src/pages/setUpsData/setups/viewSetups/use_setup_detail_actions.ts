/**
 * What the setup detail's buttons do to a user's setup: make it public or private, lock it, share
 * its link, copy it, download its PDF, delete it. The setup is followed live, so a write shows as
 * soon as the store takes it; only the public toggle keeps its own state while the display-name
 * prompt or the profile page decides.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CustomizedModel } from '../../../../data/customized_model';
import { driverProfileOf, type IssuedWrite } from '../../../../data/driver_profile';
import {
  deleteSetup,
  isPdfSetup,
  isSheetSetup,
  qualifiesForPublic,
  readTrackForPublic,
  writeSetupLinkShared,
  writeSetupLock,
  writeSetupPublic,
  type TrackForPublic,
} from '../../../../data/setup_actions';
import { readSheetUrl } from '../../../../data/sheet_setup';
import { readDocument } from '../../../../data/store_source';
import type { TrackTabHandle } from '../../../../shared/track_conditions/setup_tracks_core';
import { useL10n } from '../../../../l10n/app_localizations_provider';
import { isFirst } from '../../../../toolkit/navigator';
import { Analytics } from '../../../../utils/analytics';
import { AppUtils } from '../../../../utils/app_utils';
import { DatabaseHelper } from '../../../../utils/database_helper';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useAppNavigator, type AppNavigator } from '../../../../utils/routes';
import { session } from '../../../../utils/session';
import { askForDisplayName, maySetupBeShared, setupShareSubject, shareSetupAndReport } from '../../../../utils/setup_share';
import { confirmSetupDeletion } from './setup_detail_dialogs';
import { useSetupPdfDownload } from './setup_pdf_download';
import { errorText } from '../../../../utils/error_text';

/** Opens the naming page for a copy that points to the same sheet, with the source's own type. */
async function copySheetSetup(sourceId: string, type: string, carDocumentId: string, navigator: AppNavigator, l10n: AppLocalizations): Promise<void> {
  let settingsUrl = '';
  try {
    settingsUrl = await readSheetUrl(sourceId);
  } catch (error) {
    console.error('Error reading the sheet to copy', error);
  }
  if (settingsUrl === '') {
    AppUtils.showSuccessSnackBar(l10n.setup_oopsError);
    return;
  }
  await navigator.pushNamed('pdf-create-setup', { setupId: carDocumentId, settingsUrl, type: type.toLowerCase() });
}

const NO_TRACK: TrackForPublic = { trackType: '', grip: '' };

/** A write nobody waits for: its refusal is shown in the snack bar. */
function reportRefusal(issued: Promise<IssuedWrite>, what: string): void {
  const shown = (error: unknown) => {
    console.error(`Error ${what}`, error);
    AppUtils.showSuccessSnackBar(errorText(error));
  };
  issued.then(({ acknowledged }) => acknowledged.catch(shown), shown);
}

/** Whether the user shows a name: the profile's, which then becomes the session's, else the session's. */
async function readHasDisplayName(uid: string): Promise<boolean> {
  try {
    const stored = await readDocument(driverProfileOf(uid));
    const name = stored?.profile.name ?? '';
    if (name.trim() !== '') {
      session.set({ currentUserName: name });
      return true;
    }
  } catch (error) {
    console.error('Error reading the driver profile', error);
  }
  return session.get().currentUserName.trim() !== '';
}

async function readTrack(setupId: string): Promise<TrackForPublic | null> {
  try {
    return await readTrackForPublic(setupId);
  } catch (error) {
    console.error('Error reading the track conditions', error);
    return null;
  }
}

export interface SetupDetailActions {
  /** What the public toggle shows. */
  readonly isPublic: boolean;
  /** The setup being deleted, while the deletion is under way: the buttons wait. */
  readonly deleting: CustomizedModel | null;
  readonly togglePublic: () => Promise<void>;
  readonly toggleLock: () => void;
  readonly share: () => Promise<void>;
  readonly copy: () => void;
  readonly download: () => void;
  readonly remove: () => Promise<void>;
}

export interface SetupDetailPlace {
  /** The car's document the setup list is opened with. */
  readonly carDocumentId: string;
  readonly carName: string;
  /** Shows the Track tab (the required-fields dialog's link). */
  readonly showTrackTab: (index: number) => void;
  /** The Track tab while it is shown (its choices may not have reached the store yet), else null. */
  readonly trackTab?: () => TrackTabHandle | null;
}

/** The stored track type and grip, or the Track tab's when it knows them. */
export function trackForPublic(stored: TrackForPublic | null, tab: TrackTabHandle | null | undefined): TrackForPublic {
  if (tab?.trackTypeKnown) return { trackType: tab.getTrackTypeForPublicValidation(), grip: tab.getGripForPublicValidation() };
  return stored ?? NO_TRACK;
}

export function useSetupDetailActions(setup: CustomizedModel | null, place: SetupDetailPlace): SetupDetailActions {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const download = useSetupPdfDownload();
  const [publicOverride, setPublicOverride] = useState<boolean | null>(null);
  const [deleting, setDeleting] = useState<CustomizedModel | null>(null);
  const hasDisplayName = useRef<Promise<boolean> | null>(null);
  const setupId = setup?.id ?? '';
  const uid = setup?.userId ?? '';
  const isPdf = setup !== null && isPdfSetup(setup);

  // Once per setup: the display name, and the PDF rule (a PDF setup is public only with a track
  // type, a grip and a display name; one that lost them is written private).
  useEffect(() => {
    if (setupId === '' || uid === '') return;
    const named = readHasDisplayName(uid);
    hasDisplayName.current = named;
    if (!isPdf) return;
    let live = true;
    void Promise.all([named, readTrack(setupId)]).then(([name, track]) => {
      if (!live || track === null || !setup?.sharePublicly) return;
      if (!qualifiesForPublic({ track, isPdf: true, hasDisplayName: name })) reportRefusal(writeSetupPublic(setupId, false), 'making the setup private');
    });
    return () => {
      live = false;
    };
    // The rule runs on opening only, with the setup as it was opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setupId, uid, isPdf]);

  const displayNameKnown = useCallback(() => hasDisplayName.current ?? readHasDisplayName(uid), [uid]);

  const writePublic = useCallback(
    (isPublic: boolean, model: string) => {
      if (isPublic) void Analytics.logMarkedSetupPublic(model);
      const issued = writeSetupPublic(setupId, isPublic);
      reportRefusal(issued, 'writing the public state');
      const shownAsStored = () => setPublicOverride(null);
      issued.then(shownAsStored, shownAsStored);
    },
    [setupId],
  );

  /** Runs `action` once the user shows a name or chose to go on without one; false when they left it. */
  const withDisplayName = useCallback(
    async (action: () => Promise<void> | void): Promise<boolean> => {
      if (await displayNameKnown()) {
        await action();
        return true;
      }
      const choice = await askForDisplayName();
      if (choice === 'continue') {
        await action();
        return true;
      }
      if (choice !== 'add' || (await navigator.pushNamed('profile')) !== 'Saved') return false;
      AppUtils.showSuccessSnackBar(l10n.common_saved);
      hasDisplayName.current = readHasDisplayName(uid);
      await action();
      return true;
    },
    [displayNameKnown, navigator, l10n, uid],
  );

  const isPublic = publicOverride ?? setup?.sharePublicly ?? false;
  const { showTrackTab, trackTab } = place;

  const togglePublic = useCallback(async () => {
    if (setup === null) return;
    if (session.get().isAnonymous) {
      await AppUtils.showAnonymousDialog(l10n.auth_accountRequiredForSharing);
      return;
    }
    if (isPublic) {
      setPublicOverride(false);
      writePublic(false, setup.modelName);
      return;
    }
    const [track, named] = await Promise.all([readTrack(setup.id), displayNameKnown()]);
    if (!qualifiesForPublic({ track: trackForPublic(track, trackTab?.()), isPdf, hasDisplayName: named })) {
      await AppUtils.showRequiredFieldsDialog({ animateTo: showTrackTab });
      return;
    }
    setPublicOverride(true);
    const made = await withDisplayName(() => writePublic(true, setup.modelName));
    // Left without a choice: the toggle shows the stored state again.
    if (!made) setPublicOverride(null);
  }, [setup, isPublic, isPdf, l10n, showTrackTab, trackTab, writePublic, withDisplayName, displayNameKnown]);

  const toggleLock = useCallback(() => {
    if (setup === null) return;
    const locked = !setup.isLocked;
    if (locked) void Analytics.logSetupLocked();
    reportRefusal(writeSetupLock(setup.id, locked), 'writing the lock');
  }, [setup]);

  const share = useCallback(async () => {
    if (setup === null || !(await maySetupBeShared(l10n))) return;
    await withDisplayName(async () => {
      const subject = setupShareSubject(setup.setUpName, session.get().currentUserName, new Date());
      if (await shareSetupAndReport(setup.id, subject, l10n)) reportRefusal(writeSetupLinkShared(setup.id), 'marking the setup as shared by link');
    });
  }, [setup, l10n, withDisplayName]);

  const copy = useCallback(() => {
    // A sheet setup has no settings to copy: the copy points to the same sheet.
    if (setup !== null && isSheetSetup(setup)) void copySheetSetup(setup.id, setup.type ?? '', place.carDocumentId, navigator, l10n);
    else void navigator.pushNamed('add-setup', { setupId: place.carDocumentId });
  }, [navigator, place.carDocumentId, setup, l10n]);

  const downloadPdf = useCallback(() => {
    if (setup !== null) void download(setup);
  }, [setup, download]);

  const remove = useCallback(async () => {
    if (setup === null || deleting !== null || !(await confirmSetupDeletion())) return;
    setDeleting(setup);
    let carDocumentId: string;
    try {
      ({ carDocumentId } = await deleteSetup(setup, await AppUtils.isConnectedToInternet()));
    } catch (error) {
      console.error('Error deleting the setup', error);
      AppUtils.showSuccessSnackBar(errorText(error));
      setDeleting(null);
      return;
    }
    DatabaseHelper.instance.deleteSetupByPath(setup.id).catch((error: unknown) => console.error('Error deleting the setup from the local index', error));
    AppUtils.showSuccessSnackBar(l10n.setup_deletedSuccessfully);
    void navigator.pushNamedAndRemoveUntil('setup-list', isFirst, { setupId: carDocumentId, carName: place.carName });
  }, [setup, deleting, l10n, navigator, place.carName]);

  return { isPublic, deleting, togglePublic, toggleLock, share, copy, download: downloadPdf, remove };
}
