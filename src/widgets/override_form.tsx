/**
 * An administrator's driver name and primary sponsor of one of their own setups, shown by the
 * community with the setup. The form shows only for an address on the `admin` list, filled with
 * the override saved before; Done and Cancel stand below the fields while one is being typed in.
 * Done writes the three fields whole; Cancel only ends the typing, the texts stay. Whether a write
 * is taken is the store rules' decision: a refusal says so and keeps the texts.
 *
 * Used by a setup's settings tab and by the view of a sheet (PDF or image) setup.
 */
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type FocusEvent, type ReactNode } from 'react';
import { isAdministrator, readOverride, saveOverride } from '../data/override_data';
import { useL10n } from '../l10n/app_localizations_provider';
import { showSnackBar } from '../toolkit/dialogs';
import { AppUtils } from '../utils/app_utils';
import { useSession } from '../utils/session';
import { BaseButton } from './base_button';
import { BaseTextField } from './base_text_field';
import { useTextEditingController } from './text_editing_controller';
import { useAppColors } from './use_app_colors';

const SLATE = '#546E7A';

/** Whether the signed-in address is an administrator's; false until known. */
function useIsAdministrator(email: string): boolean {
  const [admin, setAdmin] = useState<{ email: string; admin: boolean } | null>(null);
  useEffect(() => {
    let live = true;
    isAdministrator(email).then(
      (found) => live && setAdmin({ email, admin: found }),
      (error: unknown) => console.error('Error checking the administrator list', error),
    );
    return () => {
      live = false;
    };
  }, [email]);
  return admin?.email === email && admin.admin;
}

export interface OverrideFormProps {
  /** The setup's document id; the form writes only the signed-in administrator's own override of it. */
  readonly setupId: string;
}

export function OverrideForm({ setupId }: OverrideFormProps): ReactNode {
  const email = useSession((s) => s.currentUserEmail);
  const uid = useSession((s) => s.currentUserId);
  const admin = useIsAdministrator(email);
  if (!admin || uid === '') return null;
  return <OverrideFields key={`${setupId}/${uid}`} setupId={setupId} uid={uid} />;
}

function OverrideFields({ setupId, uid }: { readonly setupId: string; readonly uid: string }): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const driverName = useTextEditingController();
  const sponsorName = useTextEditingController();
  const sponsorUrl = useTextEditingController();
  const [typing, setTyping] = useState(false);
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let live = true;
    readOverride(setupId, uid).then(
      (saved) => {
        if (!live || saved === null) return;
        driverName.setText(saved.driverName);
        sponsorName.setText(saved.sponsorName);
        sponsorUrl.setText(saved.sponsorUrl);
      },
      (error: unknown) => console.error('Error reading the override', error),
    );
    return () => {
      live = false;
    };
  }, [setupId, uid, driverName, sponsorName, sponsorUrl]);

  const doneRow = useRef<HTMLDivElement>(null);
  // The row comes in below the fields: it is brought into view with them (where the view can scroll).
  useEffect(() => {
    const row = doneRow.current;
    if (typing && row !== null && 'scrollIntoView' in row && typeof row.scrollIntoView === 'function') row.scrollIntoView({ block: 'nearest' });
  }, [typing]);

  const endTyping = () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement && root.current?.contains(active)) active.blur();
    setTyping(false);
  };
  const done = () => {
    endTyping();
    saveOverride(setupId, uid, {
      driverName: driverName.text,
      sponsorName: sponsorName.text,
      sponsorUrl: AppUtils.appendPrefix(sponsorUrl.text.trim()),
    }).catch((error: unknown) => {
      console.error('Error saving the override', error);
      showSnackBar({ message: l10n.setup_oopsError, duration: 2000 });
    });
  };
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (!(event.relatedTarget instanceof Node) || !event.currentTarget.contains(event.relatedTarget)) setTyping(false);
  };

  return (
    <Box ref={root} data-testid="override-form" onFocus={() => setTyping(true)} onBlur={onBlur} sx={{ px: 2, pt: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <BaseTextField
        controller={driverName}
        label={l10n.pdf_driverName}
        hintText={l10n.pdf_enterDriverName}
        maxLength={50}
        counterThreshold={50}
        maxLines={1}
        textCapitalization="sentences"
        textInputAction="done"
      />
      <BaseTextField
        controller={sponsorName}
        label={l10n.profile_primarySponsorLabel}
        hintText={l10n.profile_primarySponsorHint}
        maxLength={30}
        maxLines={1}
        textCapitalization="sentences"
        textInputAction="done"
      />
      <BaseTextField
        controller={sponsorUrl}
        label={l10n.profile_primarySponsorUrlLabel}
        hintText={l10n.profile_primarySponsorUrlHint}
        maxLength={100}
        maxLines={1}
        textCapitalization="sentences"
        textInputAction="done"
      />
      {typing && (
        <Box
          ref={doneRow}
          // A press keeps the focus, so the row stays until its button has acted.
          onMouseDown={(event) => event.preventDefault()}
          sx={{ display: 'flex', gap: 1, py: 1, bgcolor: colors.backgroundColor }}
        >
          <Box sx={{ flex: 1 }}>
            <BaseButton text={l10n.common_done} icon={CheckIcon} backgroundColor={SLATE} foregroundColor="#FFFFFF" width={Infinity} height={48} onPressed={done} />
          </Box>
          <Box sx={{ flex: 1 }}>
            <BaseButton text={l10n.common_cancelButton} icon={CloseIcon} backgroundColor={colors.chipBackgroundColor} foregroundColor={colors.primaryTextColor} width={Infinity} height={48} onPressed={endTyping} />
          </Box>
        </Box>
      )}
    </Box>
  );
}
