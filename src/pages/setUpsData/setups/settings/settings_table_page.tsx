/** A group of a setup as the FRONT/REAR table: paired front and rear settings side by side, the rest as a list. */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { frontRearColumns } from '../../../../data/settings_setup';
import { useL10n } from '../../../../l10n/app_localizations_provider';
import { useAppColors } from '../../../../widgets/use_app_colors';
import { offScreenRow, type GroupPageProps, RowsPending, SettingRow, useGroupRows } from './setting_rows';

export function SettingsTablePage(props: GroupPageProps): ReactNode {
  const { setup } = props;
  const l10n = useL10n();
  const colors = useAppColors();
  const rows = useGroupRows(props);
  if (rows.entries === undefined) return <RowsPending rows={rows} />;
  const siblingNames = rows.entries.map((entry) => entry.setting.toLowerCase());
  const { front, rear, others } = frontRearColumns(rows.entries);
  const table = front.length > 0 && rear.length > 0;
  const rest = table ? others : rows.entries;
  const pairs = Array.from({ length: Math.max(front.length, rear.length) }, (_unused, index) => [front.at(index), rear.at(index)] as const);
  const heading = { fontSize: 14, fontWeight: 700, color: colors.secondaryTextColor, px: 2, py: 1 } as const;
  return (
    <Box data-testid="settings-table-page">
      {table && (
        <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}>
          <thead>
            <tr>
              <Box component="th" scope="col" sx={{ ...heading, textAlign: 'start' }}>{l10n.setup_front}</Box>
              <Box component="th" scope="col" sx={{ ...heading, textAlign: 'start' }}>{l10n.setup_rear}</Box>
            </tr>
          </thead>
          <tbody>
            {pairs.map(([frontEntry, rearEntry], index) => (
              <Box component="tr" key={index} sx={{ ...offScreenRow, borderBottom: `1px solid ${colors.dividerColor}` }}>
                <Box component="td" sx={{ p: 0, verticalAlign: 'top' }}>
                  {frontEntry && <SettingRow entry={frontEntry} rows={rows} setup={setup} siblingNames={siblingNames} />}
                </Box>
                <Box component="td" sx={{ p: 0, verticalAlign: 'top', borderLeft: `1px solid ${colors.dividerColor}` }}>
                  {rearEntry && <SettingRow entry={rearEntry} rows={rows} setup={setup} siblingNames={siblingNames} />}
                </Box>
              </Box>
            ))}
          </tbody>
        </Box>
      )}
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {rest.map((entry) => (
          <Box component="li" key={entry.id} sx={offScreenRow}>
            <SettingRow entry={entry} rows={rows} setup={setup} siblingNames={siblingNames} />
            <Divider sx={{ borderColor: colors.dividerColor }} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
