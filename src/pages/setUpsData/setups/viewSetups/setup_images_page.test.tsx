import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Timestamp, type DocumentData } from '../../../../platform/cloud/docstore';
import { setDeviceForTests } from '../../../../platform/device/device';
import type { ImageSource, PickedFile } from '../../../../platform/device/pickers';
import { mountPage, rootNavigator, settle, setUpAuthTests } from '../../../../testing/auth_test_harness';
import { localDocStore, routeOpener, signInGuest } from '../../../../testing/route_dialogs';
import type { RouteParams } from '../../../../utils/routes';

const ctx = setUpAuthTests();
const eventually = <T,>(check: () => T) => waitFor(check, { timeout: 10_000 });
const admin = () => localDocStore(ctx.backend).admin;

let picks: ImageSource[] = [];
let orientation: string[] = [];
let restoreDevice: () => void = () => {};
const photoFile: PickedFile = { bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]), mimeType: 'image/png', name: 'track day.png' };

beforeEach(() => {
  picks = [];
  orientation = [];
  restoreDevice = setDeviceForTests({
    imagePicker: {
      pickImage: (source) => {
        picks.push(source);
        return Promise.resolve(photoFile);
      },
    },
    orientation: {
      allowAll: () => Promise.resolve(void orientation.push('all')),
      allowPortrait: () => Promise.resolve(void orientation.push('portrait')),
    },
  });
});
afterEach(() => restoreDevice());

async function seedSetup(uid: string, images?: readonly DocumentData[]): Promise<void> {
  await admin().doc('customizedModels/s1').set({
    userId: uid,
    carName: 'Halden Racer',
    hasSetup: true,
    setUpName: 'Wet',
    updatedAt: Timestamp.fromMillis(1),
    ...(images ? { setupImages: images } : {}),
  });
}

async function storedImages(): Promise<unknown> {
  return (await admin().doc('customizedModels/s1').get()).get('setupImages');
}

async function openPage(args: RouteParams['setup-images']): Promise<void> {
  mountPage(routeOpener('setup-images', args).page);
  await settle(ctx.clock);
  fireEvent.click(screen.getByRole('button', { name: 'Open' }));
  await eventually(() => expect(screen.getByTestId('setup-images')).toBeInTheDocument());
  await settle(ctx.clock);
}

const photos = (n: number) => Array.from({ length: n }, (_v, i) => ({ [`data:image/png;base64,AA${i}=`]: i === 0 ? 'Soft rear' : ' ' }));

describe('SetupImagesPage', () => {
  it('starts empty with the message, uploads a gallery photo with no caption line, and turns portrait on closing', async () => {
    const uid = await signInGuest(ctx.backend);
    await seedSetup(uid);
    await openPage({ setupId: 's1' });
    await eventually(() => expect(screen.getByText(/Take pictures of your car/)).toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Upload Image' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Choose From Gallery' }));
    await eventually(() => expect(screen.getAllByTestId('photo-view')).toHaveLength(1));
    expect(picks).toEqual(['gallery']);
    expect(screen.queryByTestId('photo-caption')).toBeNull();
    await eventually(async () => {
      const stored = (await storedImages()) as Record<string, string>[];
      expect(stored).toHaveLength(1);
      const [[url, caption]] = Object.entries(stored[0]);
      expect(url).toContain(`x-path=setupImages%2F${uid}%2Fs1%2F`);
      expect(caption).toBe(' ');
    });
    await eventually(() => expect(screen.getByText('Image uploaded.')).toBeInTheDocument());

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle(ctx.clock);
    expect(orientation).toEqual(['all', 'portrait']);
  });

  it('refuses a sixth photo with the message and opens no picker', async () => {
    const uid = await signInGuest(ctx.backend);
    await seedSetup(uid, photos(5));
    await openPage({ setupId: 's1' });
    await eventually(() => expect(screen.getAllByTestId('photo-view')).toHaveLength(5));
    fireEvent.click(screen.getByRole('button', { name: 'Upload Image' }));
    await eventually(() => expect(screen.getByText('You can add up to 5 images.')).toBeInTheDocument());
    expect(screen.queryByRole('button', { name: 'Choose From Gallery' })).toBeNull();
  });

  it('cuts a caption at 140 characters and stores the whole list in one write', async () => {
    const uid = await signInGuest(ctx.backend);
    await seedSetup(uid, photos(2));
    await openPage({ setupId: 's1' });
    await eventually(() => expect(screen.getByTestId('photo-caption')).toHaveTextContent('Soft rear'));
    fireEvent.click(within(screen.getAllByTestId('photo-view')[0]).getByRole('button', { name: 'Add Caption' }));
    const field = await screen.findByRole('textbox', { name: 'Add Caption' });
    fireEvent.change(field, { target: { value: ` ${'c'.repeat(150)}` } });
    expect((field as HTMLTextAreaElement).value).toHaveLength(140);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await eventually(async () => expect(await storedImages()).toEqual([{ 'data:image/png;base64,AA0=': 'c'.repeat(139) }, { 'data:image/png;base64,AA1=': ' ' }]));
  });

  it('deletes the photo shown after "Yes" and shows the one left', async () => {
    const uid = await signInGuest(ctx.backend);
    await seedSetup(uid, photos(2));
    await openPage({ setupId: 's1' });
    await eventually(() => expect(screen.getAllByTestId('photo-view')).toHaveLength(2));
    fireEvent.click(within(screen.getAllByTestId('photo-view')[0]).getByRole('button', { name: 'Delete' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await eventually(() => expect(screen.getAllByTestId('photo-view')).toHaveLength(1));
    await eventually(async () => expect(await storedImages()).toEqual([{ 'data:image/png;base64,AA1=': ' ' }]));
    expect(screen.queryByTestId('photo-dots')).toBeNull();
  });

  it('read-only shows the photos without add, edit or delete', async () => {
    const uid = await signInGuest(ctx.backend);
    await seedSetup(uid, photos(2));
    await openPage({ setupId: 's1', readOnly: true });
    await eventually(() => expect(screen.getAllByTestId('photo-view')).toHaveLength(2));
    expect(screen.getByTestId('photo-dots')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Upload Image' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add Caption' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    act(() => rootNavigator().pop());
  });
});
