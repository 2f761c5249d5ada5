/**
 * The first step of a new run from the race list: the driver's cars, one row per car name, the
 * most recently used first; a tap closes the sheet and opens the setup sheet of that car.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { userSetups, type CarListEntry } from '../../../data/customized_model';
import { readQuery } from '../../../data/store_source';
import { useL10n } from '../../../l10n/app_localizations_provider';
import type { CloseWith } from '../../../toolkit/dialogs';
import { useAppNavigator, type AppNavigator } from '../../../utils/routes';
import { session } from '../../../utils/session';
import { useDialogRouteResult } from '../../../widgets/overlay_route';
import { ChoiceSheet, showRaceLogSheet } from './race_log_sheet';

/** One document per car name, the car's most recently updated, newest first. */
export function carEntries(documents: readonly CarListEntry[]): CarListEntry[] {
  const byName = new Map<string, CarListEntry>();
  // A car being deleted is gone from the car list, so it is not offered either.
  for (const doc of documents) if (doc.pendingWrite !== 'car-delete' && !byName.has(doc.carName)) byName.set(doc.carName, doc);
  const time = (doc: CarListEntry) => (doc.updatedAtPending ? Number.MAX_SAFE_INTEGER : (doc.updatedAt?.toMillis() ?? 0));
  return [...byName.values()].sort((a, b) => time(b) - time(a));
}

/** The route `choose-car`: the sheet over the page that opens it. */
export function ChooseCarRoute(): ReactNode {
  const navigator = useAppNavigator();
  useDialogRouteResult(useCallback(() => showRaceLogSheet(navigator, (close) => <ChooseCarPage close={close} navigator={navigator} />), [navigator]));
  return null;
}

export function ChooseCarPage({ close, navigator }: { readonly close: CloseWith<void>; readonly navigator: AppNavigator }): ReactNode {
  const l10n = useL10n();
  const [cars, setCars] = useState<CarListEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    readQuery(userSetups(session.get().currentUserId)).then(
      (documents) => {
        if (!live) return;
        setCars(carEntries(documents));
        setLoading(false);
      },
      (error: unknown) => {
        console.error('Error reading the cars', error);
        if (!live) return;
        setFailed(true);
        setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const title = cars.length > 0 || loading ? 'Choose a car for this race:' : 'No Car found\n';
  return (
    <ChoiceSheet
      testId="choose-car-sheet"
      title={title}
      names={cars.map((car) => car.carName)}
      loading={loading}
      error={failed ? l10n.setup_oopsError : null}
      onTap={(index) => {
        close();
        void navigator.pushNamed('choose-setup', { carName: cars[index].carName });
      }}
    />
  );
}
