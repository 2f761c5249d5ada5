/** The setup detail's alerts: the delete confirmation, the display-name prompt and the kit sync offer. */
import { showDialog } from '../../../../toolkit/dialogs';
import { appColorsFor } from '../../../../utils/app_colors';
import { Alert } from '../../../../utils/app_utils_dialogs';
import { session } from '../../../../utils/session';

function dialogLook() {
  const c = appColorsFor(session.get().isDarkMode);
  return {
    surface: { backgroundColor: c.backgroundColor, backgroundImage: 'none' },
    look: { title: { color: c.primaryTextColor }, content: { color: c.primaryTextColor, fontSize: 16 }, button: { color: c.accentColor, fontSize: 16 } },
  };
}

/** "Are you sure you want to delete this setup?"; true for "Yes". */
export async function confirmSetupDeletion(): Promise<boolean> {
  const { surface, look } = dialogLook();
  const answer = await showDialog<boolean>(
    (close) => (
      <Alert
        title={(l10n) => l10n.setup_deleteDialogTitle}
        content=""
        buttons={[
          { label: (l10n) => l10n.common_yes, onPress: () => close(true) },
          { label: (l10n) => l10n.common_no, onPress: () => close(false) },
        ]}
        look={look}
      />
    ),
    { sx: surface },
  );
  return answer === true;
}

/** "Show your name on this setup?": "add" opens the profile, "continue" goes on without a name; undefined when dismissed. */
export function askForDisplayName(): Promise<'add' | 'continue' | undefined> {
  const { surface, look } = dialogLook();
  return showDialog<'add' | 'continue'>(
    (close) => (
      <Alert
        title={(l10n) => l10n.setup_displayNameDialogTitle}
        content={(l10n) => l10n.setup_displayNameDialogContent}
        buttons={[
          { label: (l10n) => l10n.setup_addName, onPress: () => close('add') },
          { label: (l10n) => l10n.common_continue, onPress: () => close('continue') },
        ]}
        look={look}
      />
    ),
    { barrierDismissible: true, sx: surface },
  );
}

/** "Setup out of sync": true for "Sync", false for "Not now" and when dismissed. */
export async function askToSyncWithKit(): Promise<boolean> {
  const { surface, look } = dialogLook();
  const answer = await showDialog<boolean>(
    (close) => (
      <Alert
        title={(l10n) => l10n.setup_outOfSync}
        content={(l10n) => l10n.setup_outOfSyncContent}
        buttons={[
          { label: (l10n) => l10n.common_notNow, onPress: () => close(false) },
          { label: (l10n) => l10n.setup_syncAction, onPress: () => close(true) },
        ]}
        look={look}
      />
    ),
    { sx: surface },
  );
  return answer === true;
}
