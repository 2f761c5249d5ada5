/**
 * The tabs of another driver's public setup: the shared cores with a source that only reads and
 * no veil. Ratings and results follow the owner's entries while the tab is open (a rating keeps
 * the value it first showed); the track is read once, its temperatures as stored.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { CustomizedModel } from '../../../data/customized_model';
import { groupNineOf } from '../../../data/shared_setups';
import { useQuery } from '../../../data/store_hooks';
import type { RatingKey } from '../../../shared/rate_setup/rate_setup_utils';
import { sharedSetupResultsSource } from '../../../shared/rate_setup/results_source';
import { SetupResultsCore } from '../../../shared/rate_setup/setup_results_core';
import { SheetViewCore } from '../../../shared/sheet_view/sheet_view_core';
import { SetupTracksCore } from '../../../shared/track_conditions/setup_tracks_core';
import { sharedSetupTrackSource } from '../../../shared/track_conditions/track_source';
import { Analytics } from '../../../utils/analytics';
import { SetUpSettingsPage } from '../setups/viewSetups/settings/set_up_settings';

export function SharedSetupResults({ setupId, showRatings, showResults }: { readonly setupId: string; readonly showRatings: boolean; readonly showResults: boolean }): ReactNode {
  const entries = useQuery(groupNineOf(setupId));
  const [firstRatings] = useState(() => new Map<RatingKey, string>());
  // Each answer of the listener is a new source, so the core takes its values; a failed read shows none.
  const waiting = entries.loading && entries.data === undefined;
  const source = useMemo(
    () => (waiting ? null : sharedSetupResultsSource(setupId, entries.data ?? [], firstRatings)),
    [waiting, setupId, entries.data, firstRatings],
  );
  if (source === null) return null;
  return <SetupResultsCore source={source} showRatings={showRatings} showResults={showResults} readOnly veiled={false} />;
}

export function SharedSetupTracks({ setupId }: { readonly setupId: string }): ReactNode {
  const source = useMemo(() => sharedSetupTrackSource(setupId), [setupId]);
  return <SetupTracksCore source={source} readOnly veiled={false} storedTemps />;
}

/** Logs the view of a shared setup each time its first tab is created. */
function useViewLogged(modelName: string): void {
  useEffect(() => {
    if (modelName !== '') void Analytics.logViewedSharedSetup(modelName);
  }, [modelName]);
}

export function SharedPdfSettings({ setup }: { readonly setup: CustomizedModel }): ReactNode {
  useViewLogged(setup.modelName);
  return <SheetViewCore setupId={setup.id} type={setup.type ?? ''} />;
}

export function SharedSetUpSettings({ setup, setUpName }: { readonly setup: CustomizedModel; readonly setUpName: string }): ReactNode {
  useViewLogged(setup.modelName);
  return <SetUpSettingsPage setupId={setup.id} isKitSetup={false} setup={setup} carName={setup.carName} setUpName={setUpName} shared />;
}
