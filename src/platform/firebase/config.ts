/**
 * The Firebase project settings, read from the build's environment (`VITE_FIREBASE_*`). Kept apart
 * from the SDK so reading them loads nothing.
 */

export interface FirebaseSettings {
  readonly apiKey: string;
  readonly authDomain?: string;
  readonly projectId: string;
  readonly storageBucket?: string;
  readonly messagingSenderId?: string;
  readonly appId: string;
  readonly measurementId?: string;
}

type Env = Readonly<Record<string, unknown>>;

const KEYS: Readonly<Record<keyof FirebaseSettings, string>> = {
  apiKey: 'VITE_FIREBASE_API_KEY',
  authDomain: 'VITE_FIREBASE_AUTH_DOMAIN',
  projectId: 'VITE_FIREBASE_PROJECT_ID',
  storageBucket: 'VITE_FIREBASE_STORAGE_BUCKET',
  messagingSenderId: 'VITE_FIREBASE_MESSAGING_SENDER_ID',
  appId: 'VITE_FIREBASE_APP_ID',
  measurementId: 'VITE_FIREBASE_MEASUREMENT_ID',
};

const REQUIRED: readonly (keyof FirebaseSettings)[] = ['apiKey', 'projectId', 'appId'];

/** The settings, or an error that names every missing one. */
export function firebaseSettingsFrom(env: Env): FirebaseSettings {
  const settings: Record<string, string> = {};
  for (const [field, key] of Object.entries(KEYS)) {
    const value = env[key];
    if (typeof value === 'string' && value.trim() !== '') settings[field] = value.trim();
  }
  const missing = REQUIRED.filter((field) => !settings[field]).map((field) => KEYS[field]);
  if (missing.length > 0) {
    throw new Error(`The firebase backend needs these settings: ${missing.join(', ')}`);
  }
  return settings as unknown as FirebaseSettings;
}

/** The cloud functions' default address for a project in the app's region. */
export function defaultFunctionsBaseUrl(projectId: string): string {
  return `https://us-central1-${projectId}.cloudfunctions.net`;
}
