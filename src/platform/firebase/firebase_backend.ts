/** The production backend on Firebase, assembled from the project settings. */
import { guardAnalytics } from '../cloud/analytics_sink';
import { HttpFunctions } from '../cloud/functions';
import type { Backend } from '../backend';
import { FirebaseAnalyticsSink } from './analytics_sink';
import { firebaseApp } from './app';
import { FirebaseAppleSignIn, FirebaseAuthPort, FirebaseGoogleSignIn, FirebasePhoneAuth } from './auth';
import { defaultFunctionsBaseUrl, firebaseSettingsFrom } from './config';
import { createFirebaseDocStore } from './docstore';
import { FirebaseFileStorage } from './file_storage';
import { FirebaseFunctions } from './functions';
import { createFirebaseMessaging } from './messaging';

/**
 * Builds one Firebase app and hands it to the ports that need it. The settings are read first
 * because firebaseSettingsFrom throws when a required one is missing, and then no app is created.
 */
export function createFirebaseBackend(env: Readonly<Record<string, unknown>>): Backend {
  const settings = firebaseSettingsFrom(env);
  const app = firebaseApp(settings);
  const auth = new FirebaseAuthPort(app);
  // The environment's values are untyped, so anything but a string is treated as not set.
  const configured = typeof env.VITE_FUNCTIONS_BASE_URL === 'string' ? env.VITE_FUNCTIONS_BASE_URL.trim() : '';
  // An address for the embedded backend (local:…) or none means the project's own functions.
  const baseUrl = /^https?:/i.test(configured) ? configured : defaultFunctionsBaseUrl(settings.projectId);
  const http = new HttpFunctions({
    baseUrl,
    // The user is looked up when the token is asked for, not when the client is built, so a later
    // sign-in or sign-out takes effect; signed out gives null.
    getIdToken: async () => (auth.currentUser ? auth.currentUser.getIdToken() : null),
  });
  // A blank key becomes '' and is left out of the options, after which the browser's getToken
  // resolves to null.
  const vapidKey = typeof env.VITE_FIREBASE_VAPID_KEY === 'string' ? env.VITE_FIREBASE_VAPID_KEY.trim() : '';
  return {
    kind: 'firebase',
    store: createFirebaseDocStore(app),
    auth,
    storage: new FirebaseFileStorage(app),
    functions: new FirebaseFunctions(app, http),
    messaging: createFirebaseMessaging(app, vapidKey ? { vapidKey } : {}),
    analytics: guardAnalytics(new FirebaseAnalyticsSink(app)),
    google: new FirebaseGoogleSignIn(),
    apple: new FirebaseAppleSignIn(),
    phone: new FirebasePhoneAuth(auth),
    local: null,
  };
}
