/**
 * The SDK's errors in the ports' terms. The SDK wraps each text as "Firebase: <text> (<code>)."
 * (or "Firebase Storage: …"); the screens show the text alone, as the embedded backend gives it.
 */
import { AUTH_ERROR_MESSAGES, AuthError, type AuthErrorCode } from '../cloud/auth';
import { StorageError, type StorageErrorCode } from '../cloud/file_storage';
import { FunctionsError, type FunctionsErrorCode } from '../cloud/functions';

interface CodedError {
  code: string;
  message: string;
}

function isCoded(error: unknown): error is CodedError {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { code?: unknown }).code === 'string' &&
    typeof (error as { message?: unknown }).message === 'string'
  );
}

/** "Firebase: The text. (auth/x)." → "The text." */
export function bareMessage(message: string, code: string): string {
  const withoutPrefix = message.replace(/^Firebase(?: [A-Za-z]+)?: /, '');
  const suffix = ` (${code}).`;
  const bare = withoutPrefix.endsWith(suffix) ? withoutPrefix.slice(0, -suffix.length) : withoutPrefix;
  return bare.replace(/ \([a-z-]+\/[a-z-]+\)\.?$/, '');
}

export function toAuthError(error: unknown): unknown {
  if (error instanceof AuthError || !isCoded(error) || !error.code.startsWith('auth/')) return error;
  const text = bareMessage(error.message, error.code);
  // Production builds of the SDK say only "Error"; the port has the service's text for the codes it knows.
  const generic = text === '' || (text === 'Error' && error.code in AUTH_ERROR_MESSAGES);
  return new AuthError(error.code as AuthErrorCode, generic ? undefined : text);
}

export function toStorageError(error: unknown): unknown {
  if (error instanceof StorageError || !isCoded(error) || !error.code.startsWith('storage/')) return error;
  return new StorageError(error.code as StorageErrorCode, bareMessage(error.message, error.code));
}

export function toFunctionsError(error: unknown): unknown {
  if (error instanceof FunctionsError || !isCoded(error) || !error.code.startsWith('functions/')) return error;
  return new FunctionsError(
    error.code as FunctionsErrorCode,
    error.message,
    null,
    (error as { details?: unknown }).details,
  );
}

/** Runs `call`, turning a rejection into the port's error. */
export async function mapped<T>(call: () => Promise<T>, map: (error: unknown) => unknown): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw map(error);
  }
}
