/**
 * A group of a setup as the FRONT/REAR table: one row per front and rear pair, named after the
 * pair, with both values side by side; the settings without a twin as a list below it.
 */
import { useMemo, type ReactNode } from 'react';
import type { SettingsGroupEntry } from '../../../../data/settings_group_entry';
import { frontRearColumns, isGroupRowChanged, pairLabel, rowEntries, tableCellValue } from '../../../../data/settings_setup';
import { useCachedSettingValue } from '../../../../data/setting_value_cache';
import { useL10n } from '../../../../l10n/app_localizations_provider';
import { NoSettings, type GroupPageProps, type GroupRows, RowsPending, RowsPlace, savedHereEdited, SettingRowList, useGroupRows } from './setting_rows';

type Side = 'front' | 'rear';

interface CellProps {
  readonly entry: SettingsGroupEntry;
  readonly side: Side;
  readonly rows: GroupRows;
  readonly props: GroupPageProps;
  readonly siblingNames: readonly string[];
}

/** One value of a pair in its box: the value saved here, else the stored value. */
function ValueCell({ entry, side, rows, props, siblingNames }: CellProps): ReactNode {
  const cached = useCachedSettingValue(entry);
  // Until the lookup answers nothing is shown, never a value that may be outdated.
  if (cached === undefined) return <td />;
  const changed = isGroupRowChanged(entry, props.setup, savedHereEdited(cached));
  // Without units either way, so a cell does not change its look when the store takes the value.
  const text = tableCellValue(cached.found ? cached.savedValue : entry.stockValue);
  const className = `pair-value ${side}${changed ? ' changed' : ''}`;
  return (
    <td>
      {rows.editable ? (
        <button type="button" className={className} aria-label={`${rows.label(entry.setting)}: ${text}`} onClick={() => rows.open(entry, cached, siblingNames)}>
          {text}
        </button>
      ) : (
        <div className={className}>{text}</div>
      )}
    </td>
  );
}

export function SettingsTablePage(props: GroupPageProps): ReactNode {
  const l10n = useL10n();
  const rows = useGroupRows(props);
  const columns = useMemo(() => (rows.entries === undefined ? null : frontRearColumns(rows.entries)), [rows.entries]);
  const siblingNames = useMemo(() => (rows.entries ?? []).map((entry) => entry.setting.toLowerCase()), [rows.entries]);
  if (rows.entries === undefined || columns === null) return <RowsPending rows={rows} />;
  if (rows.entries.length === 0) return <NoSettings />;
  const { front, rear, others } = columns;
  const table = front.length > 0 && rear.length > 0;
  // Without a table its settings would be nowhere, so they join the list.
  const rest = table ? others : rowEntries(rows.entries);
  const pairs = Array.from({ length: Math.max(front.length, rear.length) }, (_unused, index) => [front.at(index), rear.at(index)] as const);
  const cell = (entry: SettingsGroupEntry | undefined, side: Side) =>
    entry ? <ValueCell entry={entry} side={side} rows={rows} props={props} siblingNames={siblingNames} /> : <td />;
  return (
    <div data-testid="settings-table-page">
      {table && (
        <table>
          <thead>
            <tr>
              <td />
              <th scope="col">{l10n.setup_front}</th>
              <th scope="col">{l10n.setup_rear}</th>
            </tr>
          </thead>
          <tbody>
            {pairs.map(([frontEntry, rearEntry]) => (
              <tr key={(frontEntry ?? rearEntry)?.id}>
                <th scope="row">{pairLabel(frontEntry?.setting, rearEntry?.setting, rows.label)}</th>
                {cell(frontEntry, 'front')}
                {cell(rearEntry, 'rear')}
              </tr>
            ))}
          </tbody>
        </table>
      )}
      <SettingRowList entries={rest} rows={rows} setup={props.setup} siblingNames={siblingNames} startsAt={table ? RowsPlace.pairs(pairs.length) : 0} />
    </div>
  );
}
