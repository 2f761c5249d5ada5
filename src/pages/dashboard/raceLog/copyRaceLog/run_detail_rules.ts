/** The run detail's decisions that need no screen: its header name and the gates of Public and Share. */
import { textOf } from '../../../../data/field_text';
import type { DocumentData } from '../../../../platform/cloud/docstore';

/** The run's own name when it has one (as stored), else the setup's. */
export function runHeaderName(runSetUpName: string, setupName: string): string {
  return runSetUpName.trim() !== '' ? runSetUpName : setupName;
}

/**
 * Whether the user has a name to show on a shared setup: a profile counts whatever its name holds
 * (it was saved on purpose); without one, the session's name when it is not blank.
 */
export function hasDisplayName(profileExists: boolean, sessionName: string): boolean {
  return profileExists || sessionName.trim() !== '';
}

/** A run may go public as a new setup when it names its track type and grip and the user shows a name. */
export function mayGoPublic(run: Readonly<DocumentData>, named: boolean): boolean {
  return named && textOf(run.trackType) !== '' && textOf(run.grip) !== '';
}
