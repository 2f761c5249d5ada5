/**
 * What the kit setup of the car holds for a setting (the line under an editor's options), and the
 * catalogue's setup tips linked to a setting (the chips of the editor's footer).
 */
import { useEffect, useState } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { DocStore, DocumentData } from '../platform/cloud/docstore';
import { GaragePaths } from './garage_paths';
import { settingsGroupEntryFrom } from './settings_group_entry';
import { SetupsPaths } from './setups_paths';
import { getCatalogueStore } from './store_source';
import { ToolsPaths } from './tools_paths';
import { hasUnits, textOrNumberOf as textOf, valueWithUnits } from './field_text';

/** The store takes at most this many values in one "in" filter. */
const IN_LIMIT = 30;

/** The kit's name inside a kit setup name: the first bracketed part, or "". */
export function kitNameOf(setUpName: string): string {
  return /\(([^)]+)\)/.exec(setUpName)?.[1] ?? '';
}

/** The kit's value with its units; "" when the kit has no value. */
export function kitValueText(kitData: Readonly<DocumentData>): string {
  const value = textOf(kitData.stockValue);
  return value.trim() === '' ? '' : valueWithUnits(value, textOf(kitData.units));
}

export interface KitValue {
  readonly kitName: string;
  /** "" when the kit has no value for the setting. */
  readonly valueText: string;
}

/** Reads the kit's value of a setting; none for a setting without `settingId`. */
export async function loadKitValue(internalId: string, settingId: string, store?: DocStore): Promise<KitValue> {
  if (settingId === '' || internalId === '') return { kitName: '', valueText: '' };
  const target = store ?? (await getCatalogueStore());
  const kits = await target.collection(GaragePaths.baseModels).where('internalId', '==', internalId).limit(1).get();
  const kit = kits.docs[0];
  if (!kit) return { kitName: '', valueText: '' };
  const kitName = kitNameOf(textOf(kit.get('setUpName')));
  const found = await target.collection(SetupsPaths.kitSettings(kit.id)).where('settingId', '==', settingId).limit(1).get();
  const first = found.docs[0];
  return { kitName, valueText: first ? kitValueText(settingsGroupEntryFrom(first).data) : '' };
}

/** The texts of the line: the units part (when the setting has units) and the kit part (when the kit has a value). */
export interface KitLineTexts {
  readonly units: string | null;
  /** "Kit (<name>): <value>" or "Kit: <value>" in the app language; null without a kit value. */
  readonly kit: string | null;
}

export function kitLineTexts(units: string, kitValue: KitValue, l10n: Pick<AppLocalizations, 'setup_kitValue' | 'setup_kitValueNamed'>): KitLineTexts {
  const { kitName, valueText } = kitValue;
  const kit = valueText === '' ? null : kitName === '' ? l10n.setup_kitValue(valueText) : l10n.setup_kitValueNamed(kitName, valueText);
  return { units: hasUnits(units) ? units : null, kit };
}

/** The kit value for a page; undefined while loading. A failed read shows no kit value. */
export function useKitValueLine(internalId: string, settingId: string): KitValue | undefined {
  const key = `${internalId}\u0000${settingId}`;
  const [answer, setAnswer] = useState<{ key: string; value: KitValue } | null>(null);
  useEffect(() => {
    let live = true;
    void loadKitValue(internalId, settingId)
      .catch((error: unknown) => {
        console.error('Error fetching kit setup data: ', error);
        return { kitName: '', valueText: '' };
      })
      .then((value) => {
        if (live) setAnswer({ key, value });
      });
    return () => {
      live = false;
    };
  }, [internalId, settingId, key]);
  return answer?.key === key ? answer.value : undefined;
}

/** A setup tip of the catalogue, kept whole for the tip sheet (names and HTML with their translations). */
export interface SetupTip {
  readonly id: string;
  readonly tipId: string;
  readonly data: Readonly<DocumentData>;
}

/** The tips with the given `tip_id`s, in the store's order; ids without a tip are left out. */
export async function loadSetupTips(tipIds: readonly string[], store?: DocStore): Promise<SetupTip[]> {
  if (tipIds.length === 0) return [];
  const target = store ?? (await getCatalogueStore());
  const tips: SetupTip[] = [];
  for (let first = 0; first < tipIds.length; first += IN_LIMIT) {
    const found = await target.collection(ToolsPaths.setupTips).where('tip_id', 'in', tipIds.slice(first, first + IN_LIMIT)).get();
    for (const doc of found.docs) tips.push({ id: doc.id, tipId: textOf(doc.get('tip_id')), data: doc.data() });
  }
  return tips;
}

const NO_TIPS: readonly SetupTip[] = [];

/** The tips of a setting for its footer; empty until they arrive and after a failed read. */
export function useSetupTips(tipIds: readonly string[]): readonly SetupTip[] {
  const key = JSON.stringify(tipIds);
  const [answer, setAnswer] = useState<{ key: string; tips: readonly SetupTip[] } | null>(null);
  useEffect(() => {
    let live = true;
    void loadSetupTips(JSON.parse(key) as string[])
      .catch((error: unknown) => {
        console.error('Error fetching setup tips', error);
        return NO_TIPS;
      })
      .then((tips) => {
        if (live) setAnswer({ key, tips });
      });
    return () => {
      live = false;
    };
  }, [key]);
  return answer?.key === key ? answer.tips : NO_TIPS;
}
