/**
 * The Firebase app of the production backend. Only reached through a dynamic import, so the
 * embedded backend's build never loads the SDK.
 */
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import type { FirebaseSettings } from './config';

/** The default app, made once from the settings. */
export function firebaseApp(settings: FirebaseSettings): FirebaseApp {
  return getApps().length > 0 ? getApp() : initializeApp(settings);
}
