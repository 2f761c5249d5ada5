/** A group of a setup as a list: its starred settings first, then the others. */
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { useL10n } from '../../../../l10n/app_localizations_provider';
import { useAppColors } from '../../../../widgets/use_app_colors';
import { offScreenRow, type GroupPageProps, RowsHeading, RowsPending, SettingRow, useGroupRows } from './setting_rows';

export function SettingsListPage(props: GroupPageProps): ReactNode {
  const { setup } = props;
  const l10n = useL10n();
  const colors = useAppColors();
  const rows = useGroupRows(props);
  if (rows.entries === undefined) return <RowsPending rows={rows} />;
  if (rows.entries.length === 0) {
    return (
      <Box data-testid="no-settings" sx={{ p: 6, display: 'flex', justifyContent: 'center', color: colors.mutedTextColor }}>
        <InboxOutlinedIcon sx={{ fontSize: 96 }} />
      </Box>
    );
  }
  const starred = setup.isKitSetup ? [] : rows.entries.filter((entry) => entry.isFav);
  const others = starred.length === 0 ? rows.entries : rows.entries.filter((entry) => !entry.isFav);
  const list = (entries: typeof others, label: string) => (
    <Box component="ul" aria-label={label} sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {entries.map((entry) => (
        <Box component="li" key={entry.id} sx={offScreenRow}>
          <SettingRow entry={entry} rows={rows} setup={setup} />
          <Divider sx={{ borderColor: colors.dividerColor }} />
        </Box>
      ))}
    </Box>
  );
  return (
    <Box data-testid="settings-list-page">
      {starred.length > 0 && (
        <>
          <RowsHeading text={l10n.shared_starred} />
          {list(starred, l10n.shared_starred)}
          <RowsHeading text={l10n.setup_other} />
        </>
      )}
      {list(others, starred.length > 0 ? l10n.setup_other : '')}
    </Box>
  );
}
