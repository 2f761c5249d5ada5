/*
 * Drives the browser pickers through the hidden file input they add to the page, and checks how
 * camera errors are sorted into cancels and failures. A pick is started without awaiting it, the
 * test then finds the input and fires the event a browser would send, and only then awaits the
 * result. Awaiting the pick first would hang, since nothing else answers the input.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { filePicker, isCameraCancel, webImagePicker } from './pickers';

/**
 * Can be called right after a pick starts, because the input is appended before the pick method
 * first yields.
 */
function fileInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  return input;
}

/**
 * Shadows the input's own `files` with a plain array, as the picker reads only `files?.[0]`; null
 * gives an empty list, a change with nothing chosen.
 */
function choose(input: HTMLInputElement, file: File | null) {
  Object.defineProperty(input, 'files', { value: file ? [file] : [], configurable: true });
  fireEvent.change(input);
}

const png = () => new File([new Uint8Array([137, 80, 78, 71])], 'car.png', { type: 'image/png' });

describe('image picker in the browser', () => {
  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)('gives the bytes, type and name of the image from the %s', async (source, capture) => {
    const picked = webImagePicker.pickImage(source);
    const input = fileInput();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe(capture);
    choose(input, png());
    expect(await picked).toEqual({ bytes: new Uint8Array([137, 80, 78, 71]), mimeType: 'image/png', name: 'car.png' });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('gives null when the user cancels', async () => {
    const picked = webImagePicker.pickImage('gallery');
    fireEvent(fileInput(), new Event('cancel'));
    expect(await picked).toBeNull();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});

describe('file picker', () => {
  // A reported type wins; with an empty one the lower-cased extension decides, while the name
  // keeps its case.
  it.each([
    ['sheet.pdf', 'application/pdf', 'application/pdf'],
    ['SHEET.PDF', '', 'application/pdf'],
    ['photo.jpg', '', 'image/jpeg'],
  ])('takes %s (reported type %j) as %s', async (name, type, mimeType) => {
    const picked = filePicker.pickFile(['jpg', 'pdf', 'png']);
    const input = fileInput();
    expect(input.accept).toBe('.jpg,.pdf,.png');
    choose(input, new File(['%PDF'], name, { type }));
    expect(await picked).toMatchObject({ name, mimeType });
  });

  // 'pdf' has no dot, so its extension is empty and not in the list.
  it.each([['setup.exe'], ['pdf'], [null]])('gives null for %j', async (name) => {
    const picked = filePicker.pickFile(['jpg', 'pdf', 'png']);
    choose(fileInput(), name === null ? null : new File(['x'], name));
    expect(await picked).toBeNull();
  });
});

// A cancel needs an object with a listed code or a message containing "cancel" in any case, so the
// bare text 'cancel' is not one.
describe('isCameraCancel', () => {
  it.each([
    [{ code: 'OS-PLUG-CAMR-0006', message: 'x' }, true],
    [{ code: 'OS-PLUG-CAMR-0020' }, true],
    [new Error('User cancelled photos app'), true],
    [{ code: 'OS-PLUG-CAMR-0003', message: 'Camera access was denied' }, false],
    ['cancel', false],
    [null, false],
  ])('%j is a cancel: %s', (error, expected) => {
    expect(isCameraCancel(error)).toBe(expected);
  });
});
