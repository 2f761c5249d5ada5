/**
 * Picking an image (camera or gallery) and picking one file. On a device the image comes from the
 * Camera plugin; in the browser, and for files everywhere, from a hidden file input. A cancelled
 * pick gives null.
 */
import type { MediaResult } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

export interface PickedFile {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
  readonly name: string;
}

export type ImageSource = 'camera' | 'gallery';

export interface ImagePickOptions {
  /** Compression, 0 to 100; the browser input keeps the file as it is. */
  readonly quality?: number;
}

export interface ImagePickerPort {
  pickImage(source: ImageSource, options?: ImagePickOptions): Promise<PickedFile | null>;
}

export interface FilePickerPort {
  /** One file whose extension (without the dot, any letter case) is in the list. */
  pickFile(extensions: readonly string[]): Promise<PickedFile | null>;
}

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
};

export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

function mimeOf(name: string, reported: string): string {
  return reported || MIME_BY_EXTENSION[extensionOf(name)] || 'application/octet-stream';
}

async function toPicked(file: Blob, name: string): Promise<PickedFile> {
  return { bytes: new Uint8Array(await file.arrayBuffer()), mimeType: mimeOf(name, file.type), name };
}

/** Opens a hidden file input and waits for the choice; null when the user cancels. */
export function chooseWithInput(accept: string, capture?: 'environment'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

export const webImagePicker: ImagePickerPort = {
  async pickImage(source) {
    const file = await chooseWithInput('image/*', source === 'camera' ? 'environment' : undefined);
    return file ? toPicked(file, file.name) : null;
  },
};

// The plugin's codes for a cancelled photo or gallery pick, and the older flow's message.
const CANCEL_CODES = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020']);

export function isCameraCancel(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return (typeof code === 'string' && CANCEL_CODES.has(code)) || (typeof message === 'string' && /cancel/i.test(message));
}

async function fromMedia(media: MediaResult | undefined): Promise<PickedFile | null> {
  const address = media?.webPath;
  if (!address) return null;
  const blob = await (await fetch(address)).blob();
  const last = (media.uri ?? address).split(/[/?#]/).filter(Boolean).pop() ?? 'image';
  const format = media.metadata?.format;
  const name = extensionOf(last) !== '' || !format ? last : `${last}.${format}`;
  return toPicked(blob, name);
}

export const nativeImagePicker: ImagePickerPort = {
  async pickImage(source, options = {}) {
    try {
      // The plugin (and its browser fallback) is fetched on the first pick, not with the app.
      const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
      if (source === 'camera') return await fromMedia(await Camera.takePhoto({ quality: options.quality }));
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        limit: 1,
        quality: options.quality,
      });
      return await fromMedia(results[0]);
    } catch (error) {
      if (isCameraCancel(error)) return null;
      throw error;
    }
  },
};

export function createImagePicker(native: boolean = Capacitor.isNativePlatform()): ImagePickerPort {
  return native ? nativeImagePicker : webImagePicker;
}

export const filePicker: FilePickerPort = {
  async pickFile(extensions) {
    const allowed = extensions.map((e) => e.replace(/^\./, '').toLowerCase()).filter(Boolean);
    const file = await chooseWithInput(allowed.map((e) => `.${e}`).join(','));
    // The system dialog can be told to show every file; the list still holds.
    if (!file || !allowed.includes(extensionOf(file.name))) return null;
    return toPicked(file, file.name);
  },
};
