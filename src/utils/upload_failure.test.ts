import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { checkUpload, storageErrors } from '../platform/cloud/file_storage';
import { uploadFailureText } from './upload_failure';

const l10n = new AppLocalizationsEn();

function refusal(): unknown {
  try {
    checkUpload('setupImages/u1/s1/x.png', 'text/html', 10);
  } catch (error) {
    return error;
  }
  throw new Error('checkUpload took an HTML page');
}

describe('uploadFailureText', () => {
  it.each<[string, unknown, string]>([
    ['a refused file gives the storage\u2019s reason', refusal(), 'A setup photo must be a JPEG, PNG, WebP or HEIC image, not "text/html".'],
    ['offline says so', storageErrors.retryLimitExceeded(), 'You are offline. Error uploading image. Please try again.'],
    ['anything else gives the general message', new Error('socket hang up'), 'Error uploading image. Please try again.'],
  ])('%s', (_name, error, text) => {
    expect(uploadFailureText(error, l10n)).toBe(text);
  });
});
