/**
 * The switch for notifications about new public setups of a kit. It shows the stored choice once
 * read (off until then, and for an empty kit id), and writes only this kit's id, so kits switched
 * off on another device stay off.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import { readFollowing, setKitNotified } from '../../../data/shared_setups';
import { useL10n } from '../../../l10n/app_localizations_provider';
import { useSession } from '../../../utils/session';
import { ToggleSwitch } from '../../../widgets/toggle_switch';
import { useAppColors } from '../../../widgets/use_app_colors';

export function NotificationToggleWidget({ kitId }: { readonly kitId: string }): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const uid = useSession((s) => s.currentUserId);
  const [state, setState] = useState({ kitId, isNotified: false });

  useEffect(() => {
    if (kitId === '' || uid === '') return;
    let live = true;
    readFollowing(uid).then(
      (following) => live && setState({ kitId, isNotified: following.modelIds.includes(kitId) }),
      (error: unknown) => console.error('Error reading the kit notifications', error),
    );
    return () => {
      live = false;
    };
  }, [kitId, uid]);

  const isNotified = state.kitId === kitId && state.isNotified;
  const change = (on: boolean) => {
    setState({ kitId, isNotified: on });
    setKitNotified(uid, kitId, on).catch((error: unknown) => console.error('Error storing the kit notifications', error));
  };

  return (
    <Box data-testid="notification-toggle" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2, py: 1 }}>
      <Typography component="label" sx={{ fontSize: 16, fontWeight: 500, color: colors.mutedTextColor }}>
        {l10n.dialog_notifyNewSetups}
      </Typography>
      <ToggleSwitch
        value={isNotified}
        onChanged={kitId === '' || uid === '' ? undefined : change}
        activeThumbColor="#546E7A"
        activeTrackColor={colors.switchInactiveColor}
        inactiveTrackColor={colors.switchInactiveColor}
        aria-label={l10n.dialog_notifyNewSetups}
      />
    </Box>
  );
}
