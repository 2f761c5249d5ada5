/**
 * The one place that decides which backend the app talks to: `VITE_BACKEND` = "local" (the
 * embedded backend, the default) or "firebase". Both sets are loaded on demand, so a build only
 * ever loads the one it runs.
 */
import type { AnalyticsSink } from './cloud/analytics_sink';
import type { AppleSignInPort, Auth, GoogleSignInPort, PhoneAuthPort } from './cloud/auth';
import type { DocStore } from './cloud/docstore';
import type { FileStorage } from './cloud/file_storage';
import type { CloudFunctions } from './cloud/functions';
import type { Messaging } from './cloud/messaging';
import type { LocalTools } from './local/local_backend';
import type { TabLock } from './local/tab_lock';

export type BackendKind = 'local' | 'firebase';

export interface Backend {
  readonly kind: BackendKind;
  readonly store: DocStore;
  readonly auth: Auth;
  readonly storage: FileStorage;
  readonly functions: CloudFunctions;
  readonly messaging: Messaging;
  /** Never fails its caller: failures are logged. */
  readonly analytics: AnalyticsSink;
  readonly google: GoogleSignInPort;
  readonly apple: AppleSignInPort;
  readonly phone: PhoneAuthPort;
  /** The embedded backend's own controls (outbox, network switch, message sender); null on Firebase. */
  readonly local: LocalTools | null;
}

type Env = Readonly<Record<string, unknown>>;

/** The backend the settings choose; an unknown value is a configuration error, not a silent default. */
export function backendKind(env: Env = import.meta.env): BackendKind {
  const value = typeof env.VITE_BACKEND === 'string' ? env.VITE_BACKEND.trim().toLowerCase() : '';
  if (value === '' || value === 'local') return 'local';
  if (value === 'firebase') return 'firebase';
  throw new Error(`VITE_BACKEND must be "local" or "firebase", not "${String(env.VITE_BACKEND)}"`);
}

let current: Promise<Backend> | null = null;
let tabLock: Promise<TabLock | null> | null = null;

/**
 * The embedded backend's tab lock, null on Firebase. Its code is small and apart from the
 * backend's, so the start knows whether this tab may run the app before the backend loads.
 */
export function backendTabLock(): Promise<TabLock | null> {
  tabLock ??= backendKind(import.meta.env) === 'local' ? import('./local/tab_lock').then(({ TabLock }) => new TabLock()) : Promise.resolve(null);
  return tabLock;
}

/** The backend of this run, made on first use. */
export function getBackend(): Promise<Backend> {
  current ??= createBackend(import.meta.env).catch((error: unknown) => {
    current = null;
    throw error;
  });
  return current;
}

/** Installs a backend for tests (a custom set, or a fresh local one); null forgets it. */
export function setBackendForTests(backend: Backend | null): void {
  current = backend ? Promise.resolve(backend) : null;
  tabLock = backend ? Promise.resolve(backend.local?.tab ?? null) : null;
}

async function createBackend(env: Env): Promise<Backend> {
  if (backendKind(env) === 'firebase') {
    const { createFirebaseBackend } = await import('./firebase/firebase_backend');
    return createFirebaseBackend(env);
  }
  const { createLocalBackend } = await import('./local/local_backend');
  // The same default as the app's settings (utils/secure_config.ts), which platform/ cannot import.
  const configured = typeof env.VITE_ADMIN_EMAIL === 'string' ? env.VITE_ADMIN_EMAIL.trim() : '';
  const adminEmail = configured === '' ? 'admin@rigmora.test' : configured;
  return createLocalBackend({ adminEmail, tab: (await backendTabLock()) ?? undefined });
}
