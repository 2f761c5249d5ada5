/** A group of a setup as a list: its starred settings first, then the others. */
import { useMemo, type ReactNode } from 'react';
import { listSections } from '../../../../data/settings_setup';
import { useL10n } from '../../../../l10n/app_localizations_provider';
import { NoSettings, type GroupPageProps, RowsHeading, RowsPending, RowsPlace, SettingRowList, useGroupRows } from './setting_rows';

export function SettingsListPage(props: GroupPageProps): ReactNode {
  const { setup } = props;
  const l10n = useL10n();
  const rows = useGroupRows(props);
  const sections = useMemo(() => (rows.entries === undefined ? null : listSections(rows.entries, setup.isKitSetup)), [rows.entries, setup.isKitSetup]);
  if (rows.entries === undefined || sections === null) return <RowsPending rows={rows} />;
  if (rows.entries.length === 0) return <NoSettings />;
  const { starred, others, otherHeading } = sections;
  const starredAt = starred.length > 0 ? RowsPlace.heading : 0;
  // The second list's first frame starts below the first one, not at the page's top.
  const othersAt = (starred.length > 0 ? starredAt + RowsPlace.rows(starred.length) : 0) + (otherHeading ? RowsPlace.heading : 0);
  return (
    <div data-testid="settings-list-page">
      {starred.length > 0 && (
        <>
          <RowsHeading text={l10n.shared_starred} />
          <SettingRowList entries={starred} rows={rows} setup={setup} label={l10n.shared_starred} startsAt={starredAt} />
        </>
      )}
      {otherHeading && <RowsHeading text={l10n.setup_other} />}
      <SettingRowList entries={others} rows={rows} setup={setup} label={otherHeading ? l10n.setup_other : undefined} startsAt={othersAt} />
    </div>
  );
}
