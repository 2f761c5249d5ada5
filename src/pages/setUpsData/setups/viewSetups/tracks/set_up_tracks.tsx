/** A setup's Track tab: the shared core on the setup's entries 1, 2 and 7. */
import { useEffect, useMemo, type ReactNode, type Ref } from 'react';
import { SetupTracksCore, type TrackTabHandle } from '../../../../../shared/track_conditions/setup_tracks_core';
import { setupTrackSource } from '../../../../../shared/track_conditions/track_source';
import { Analytics, ScreenNames } from '../../../../../utils/analytics';
import { useSession } from '../../../../../utils/session';

export interface SetupTracksProps {
  readonly setupId: string;
  readonly carName: string;
  readonly isBaseModel: boolean;
  readonly isLocked: boolean;
  /** Where the setup detail reads the track type and grip before the setup goes public. */
  readonly handleRef?: Ref<TrackTabHandle>;
}

export function SetupTracks({ setupId, carName, isBaseModel, isLocked, handleRef }: SetupTracksProps): ReactNode {
  const uid = useSession((s) => s.currentUserId);
  const source = useMemo(() => setupTrackSource({ setupId, isKitSetup: isBaseModel, uid, carName }), [setupId, isBaseModel, uid, carName]);
  useEffect(() => void Analytics.setCurrentScreen(ScreenNames.setupTrack), []);
  const readOnly = isBaseModel || isLocked;
  return <SetupTracksCore source={source} readOnly={readOnly} veiled={readOnly} handleRef={handleRef} />;
}
