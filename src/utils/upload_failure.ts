import type { AppLocalizations } from '../l10n/app_localizations';
import { StorageError } from '../platform/cloud/file_storage';

/** What the driver is told when a file cannot be uploaded: the storage's own reason for a refused file. */
export function uploadFailureText(error: unknown, l10n: AppLocalizations): string {
  if (error instanceof StorageError && error.code === 'storage/unauthorized') return error.message;
  if (error instanceof StorageError && error.code === 'storage/retry-limit-exceeded') return `${l10n.app_youAreOffline}. ${l10n.setup_imageUploadError}`;
  return l10n.setup_imageUploadError;
}
