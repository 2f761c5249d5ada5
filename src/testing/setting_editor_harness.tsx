// Test-only: a setting editor opened on a stored setup, as a group page opens it.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { settingsGroupEntryFrom } from '../data/settings_group_entry';
import type { SettingsSetup } from '../data/settings_setup';
import type { DocumentData } from '../platform/cloud/docstore';
import { mountPage, settle, type AuthTestContext } from './auth_test_harness';
import { localDocStore, routeOpener, signInGuest } from './route_dialogs';
import { settingsSetupOf, storeSetupWithSettings, type FixtureSetting } from './settings_fixtures';

export const EDITOR_KIT = 'comet-kit';

export interface OpenEditorOptions {
  readonly isLocked?: boolean;
  readonly typeId?: string;
  /** Further settings of the setup; the edited one is stored first. */
  readonly others?: readonly FixtureSetting[];
  readonly siblingNames?: readonly string[];
  readonly preset?: string;
  readonly setup?: Partial<SettingsSetup>;
}

/** Signs a guest in, stores a setup holding `data` and opens its editor; gives the setup, the driver and the editor's result. */
export async function openSettingEditor(ctx: AuthTestContext, data: DocumentData, options: OpenEditorOptions = {}) {
  const uid = await signInGuest(ctx.backend);
  const edited: FixtureSetting = { typeId: options.typeId ?? '3', settingId: 's1', data };
  const id = await storeSetupWithSettings(uid, [edited, ...(options.others ?? [])], { internalId: EDITOR_KIT, isLocked: options.isLocked ?? false });
  const found = await localDocStore(ctx.backend).admin.collection(`customizedModels/${id}/settingsGroup`).where('settingId', '==', 's1').get();
  const opener = routeOpener('setting-editor', {
    setup: settingsSetupOf(id, { isLocked: options.isLocked ?? false, internalId: EDITOR_KIT, ...options.setup }),
    entry: settingsGroupEntryFrom(found.docs[0]),
    groupName: 'Suspension',
    groupLabel: 'Suspension',
    settingLabel: String(data.setting),
    siblingNames: options.siblingNames ?? [],
    preset: options.preset ?? '',
  });
  mountPage(opener.page);
  await settle(ctx.clock);
  fireEvent.click(screen.getByRole('button', { name: 'Open' }));
  await waitFor(() => screen.getByRole('heading', { name: String(data.setting) }), { timeout: 10_000 });
  return { id, uid, result: opener.result };
}

/** The `data` of a stored setting of the setup, by `settingId`. */
export async function storedSettingData(ctx: AuthTestContext, setupId: string, settingId = 's1'): Promise<DocumentData> {
  const found = await localDocStore(ctx.backend).admin.collection(`customizedModels/${setupId}/settingsGroup`).where('settingId', '==', settingId).get();
  return found.docs[0].get('data') as DocumentData;
}

/** The documents of a collection, as stored. */
export async function storedDocs(ctx: AuthTestContext, path: string): Promise<DocumentData[]> {
  return (await localDocStore(ctx.backend).admin.collection(path).get()).docs.map((doc) => doc.data());
}
