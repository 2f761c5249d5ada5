/** The setup detail's alerts: the delete confirmation and the kit sync offer. */
import { AppUtils } from '../../../../utils/app_utils';

/** "Are you sure you want to delete this setup?"; true for "Yes". */
export async function confirmSetupDeletion(): Promise<boolean> {
  const answer = await AppUtils.showThemedAlert({
    title: (l10n) => l10n.setup_deleteDialogTitle,
    content: '',
    contentFontSize: 16,
    choices: [
      { label: (l10n) => l10n.common_yes, value: true },
      { label: (l10n) => l10n.common_no, value: false },
    ],
  });
  return answer === true;
}


/** "Setup out of sync": true for "Sync", false for "Not now" and when dismissed. */
export async function askToSyncWithKit(): Promise<boolean> {
  const answer = await AppUtils.showThemedAlert({
    title: (l10n) => l10n.setup_outOfSync,
    content: (l10n) => l10n.setup_outOfSyncContent,
    contentFontSize: 16,
    choices: [
      { label: (l10n) => l10n.common_notNow, value: false },
      { label: (l10n) => l10n.setup_syncAction, value: true },
    ],
  });
  return answer === true;
}
