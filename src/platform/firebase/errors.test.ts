/*
 * Checks the two pure helpers of the Firebase adapter: the mapping of SDK errors to the ports' own
 * error classes, and the reading of project settings from environment values. The mapping cases
 * call the mappers while the table is being built, so the shared test body merely compares
 * finished results. Errors a mapper isn't responsible for must come back as the same object.
 */
import { describe, expect, it } from 'vitest';
import { AuthError } from '../cloud/auth';
import { StorageError } from '../cloud/file_storage';
import { FunctionsError } from '../cloud/functions';
import { defaultFunctionsBaseUrl, firebaseSettingsFrom } from './config';
import { toAuthError, toFunctionsError, toStorageError } from './errors';

/** An error shaped as the SDK makes them. */
function sdkError(code: string, message: string): Error & { code: string } {
  // The mappers recognise an SDK error by a string `code` and a string `message`, not by its
  // class, so a plain Error with these fields added is enough.
  return Object.assign(new Error(message), { code, name: 'FirebaseError' });
}

describe('SDK errors in the ports\u2019 terms', () => {
  // The wrapper is cut in two ways. "(auth/weak-password)." with its full stop matches the exact
  // suffix, while the storage text ends without one and is left to the closing pattern in
  // bareMessage.
  it.each<[string, unknown, unknown]>([
    [
      'an auth error',
      toAuthError(sdkError('auth/wrong-password', 'Firebase: The password is invalid or the user does not have a password. (auth/wrong-password).')),
      new AuthError('auth/wrong-password', 'The password is invalid or the user does not have a password.'),
    ],
    [
      'an auth error with a server text',
      toAuthError(sdkError('auth/weak-password', 'Firebase: Password should be at least 6 characters (auth/weak-password).')),
      new AuthError('auth/weak-password', 'Password should be at least 6 characters'),
    ],
    [
      'an auth error of a production build, which has no text of its own',
      toAuthError(sdkError('auth/invalid-credential', 'Firebase: Error (auth/invalid-credential).')),
      new AuthError('auth/invalid-credential', 'The supplied auth credential is incorrect, malformed or has expired.'),
    ],
    [
      'an auth error without a text of its own',
      toAuthError(sdkError('auth/argument-error', 'Firebase: Error (auth/argument-error).')),
      new AuthError('auth/argument-error', 'Error'),
    ],
    [
      'a storage error',
      toStorageError(sdkError('storage/object-not-found', "Firebase Storage: Object 'profilePicture/u1' does not exist. (storage/object-not-found)")),
      new StorageError('storage/object-not-found', "Object 'profilePicture/u1' does not exist."),
    ],
    [
      'a functions error',
      toFunctionsError(sdkError('functions/unauthenticated', 'Sign in first')),
      new FunctionsError('functions/unauthenticated', 'Sign in first'),
    ],
  ])('maps %s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
    // toEqual doesn't compare classes, so the constructor is checked separately.
    expect(actual).toBeInstanceOf((expected as object).constructor);
  });

  it('leaves other errors alone', () => {
    const plain = new TypeError('boom');
    expect(toAuthError(plain)).toBe(plain);
    // This one has a string code, so it gets past the shape check and is turned away by its
    // "storage/" prefix.
    const storage = sdkError('storage/unknown', 'x');
    expect(toAuthError(storage)).toBe(storage);
  });
});

describe('firebaseSettingsFrom', () => {
  it('reads the project settings and names every missing one', () => {
    // Surrounding blanks are trimmed, and the empty auth domain counts as not set.
    expect(
      firebaseSettingsFrom({
        VITE_FIREBASE_API_KEY: ' key ',
        VITE_FIREBASE_PROJECT_ID: 'rigmora-prod',
        VITE_FIREBASE_APP_ID: '1:2:web:3',
        VITE_FIREBASE_AUTH_DOMAIN: '',
      }),
    ).toEqual({ apiKey: 'key', projectId: 'rigmora-prod', appId: '1:2:web:3' });
    expect(() => firebaseSettingsFrom({ VITE_FIREBASE_PROJECT_ID: 'p' })).toThrow(
      'The firebase backend needs these settings: VITE_FIREBASE_API_KEY, VITE_FIREBASE_APP_ID',
    );
    expect(defaultFunctionsBaseUrl('rigmora-prod')).toBe('https://us-central1-rigmora-prod.cloudfunctions.net');
  });
});
