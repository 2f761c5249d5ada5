/**
 * The one preference store of the app, opened once, cached in memory and shared by all code, and
 * the one-time copy of the preferences that earlier versions kept in the legacy store.
 */
import { getDevice } from '../platform/device/device';
import { setPrefValue, type LegacyValue, type PreferenceStore } from '../platform/device/preferences';

/** Written once every legacy key has been copied; only the migration reads it. */
export const MIGRATION_COMPLETED_KEY = 'migrationCompleted';

export class PreferencesManager {
  private static prefs: PreferenceStore | null = null;
  private static initialized = false;
  // Callers that arrive while the store is being opened wait for the same opening.
  private static opening: Promise<PreferenceStore> | null = null;

  private constructor() {}

  /** The shared store; the first call opens it, after the one-time migration. */
  static getInstance(): Promise<PreferenceStore> {
    if (PreferencesManager.prefs && PreferencesManager.initialized) return Promise.resolve(PreferencesManager.prefs);
    PreferencesManager.opening ??= PreferencesManager.open().finally(() => {
      PreferencesManager.opening = null;
    });
    return PreferencesManager.opening;
  }

  /** The shared store when it is open already, for reads that must answer in this frame. */
  static opened(): PreferenceStore | null {
    return PreferencesManager.initialized ? PreferencesManager.prefs : null;
  }

  /**
   * The entry point of every preference read and write. When the shared store cannot be opened, a
   * fresh store is given for this call only, and the next call tries the shared one again.
   */
  static async getPreferences(): Promise<PreferenceStore> {
    try {
      return await PreferencesManager.getInstance();
    } catch {
      return getDevice().preferences.open();
    }
  }

  /** Forgets the shared store, as a new process would; for tests. */
  static resetForTests(): void {
    PreferencesManager.prefs = null;
    PreferencesManager.initialized = false;
    PreferencesManager.opening = null;
  }

  private static async open(): Promise<PreferenceStore> {
    await PreferencesManager._performMigrationIfNeeded();
    PreferencesManager.prefs ??= await getDevice().preferences.open();
    PreferencesManager.initialized = true;
    return PreferencesManager.prefs;
  }

  private static async _performMigrationIfNeeded(): Promise<void> {
    try {
      const port = getDevice().preferences;
      const legacy = await port.openLegacy();
      PreferencesManager.prefs ??= await port.open();
      const prefs = PreferencesManager.prefs;
      if (prefs.containsKey(MIGRATION_COMPLETED_KEY)) return;
      await legacy.reload();
      const writes: Promise<void>[] = [];
      for (const { key, value } of legacy.entries()) {
        const write = copyValue(prefs, key, value);
        if (write) writes.push(write);
      }
      await Promise.all(writes);
      // Only a complete copy is marked done, so an interrupted one runs again at the next start.
      await prefs.setBool(MIGRATION_COMPLETED_KEY, true);
    } catch (error) {
      console.error('Error migrating the legacy preferences', error);
    }
  }
}

/** Copies one legacy value under its own type; gives null for a value the current store cannot hold. */
function copyValue(prefs: PreferenceStore, key: string, value: LegacyValue): Promise<void> | null {
  switch (value.type) {
    case 'list':
      // An empty list holds nothing but texts; any other item type is left behind.
      return value.value.every((item) => typeof item === 'string') ? prefs.setStringList(key, value.value) : null;
    case 'other':
      return null;
    default:
      return setPrefValue(prefs, key, value);
  }
}

export class MigrationHelper {
  private constructor() {}

  /** Opens the shared store (migrating first); true when it opened. Start-up awaits it before reading any preference. */
  static async initializePreferencesMigration(): Promise<boolean> {
    try {
      await PreferencesManager.getInstance();
      return true;
    } catch {
      return false;
    }
  }
}
