import { act, fireEvent, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { driverProfileOf, saveDriverProfile } from '../../data/driver_profile';
import { readDocument } from '../../data/store_source';
import type { LocalDocStore } from '../../platform/local/docstore/local_docstore';
import { mountPage, setUpAuthTests, settle } from '../../testing/auth_test_harness';
import { useAppNavigator } from '../../utils/routes';
import { session } from '../../utils/session';
import { GUEST_EMAIL_TEXT } from './profile_page';

const context = setUpAuthTests();
let uid: string;
const EMAIL = 'quinn@rigmora.test';

/** The page below the profile, showing what the profile closed with. */
function Opener(): ReactNode {
  const navigator = useAppNavigator();
  const [result, setResult] = useState('none');
  return (
    <button onClick={() => void navigator.pushNamed('profile').then((r) => setResult(String(r)))}>{`closed with ${result}`}</button>
  );
}

async function openProfile(): Promise<void> {
  mountPage(<Opener />);
  fireEvent.click(screen.getByRole('button', { name: 'closed with none' }));
  await settle(context.clock);
}

const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const done = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Done' }));
  await settle(context.clock);
};

beforeEach(async () => {
  const created = await context.backend.auth.createUserWithEmailAndPassword(`${crypto.randomUUID()}-${EMAIL}`, 'secret12');
  uid = created.user.uid;
  await settle(context.clock);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  (context.backend.store as LocalDocStore).setFailWrites(null);
  vi.restoreAllMocks();
});

describe('the profile fields', () => {
  it.each([
    ['Display name', '', 'Name is required'],
    ['Display name', 'R2 Unit', 'Should contain only letters.'],
    ['Primary sponsor URL', 'not a site', 'Please enter a valid URL.'],
    ['Website URL', 'http://', 'Please enter a valid URL.'],
    ['Youtube channel URL', 'two words.example', 'Please enter a valid URL.'],
  ])('%s holding %j says %j and saves nothing', async (label, text, message) => {
    await openProfile();
    type('Display name', 'Quinn Racer');
    type(label, text);
    expect(screen.getByText(message)).toBeTruthy();
    await done();
    expect(await readDocument(driverProfileOf(uid))).toBeNull();
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeTruthy();
  });

  it.each([
    ['Display name', 50],
    ['Race Club ID', 50],
    ['Primary sponsor', 30],
    ['Primary sponsor URL', 100],
    ['Other sponsors', 200],
    ['Website URL', 50],
    ['Youtube channel URL', 50],
  ])('%s takes at most %i characters', async (label, max) => {
    await openProfile();
    type(label, 'a'.repeat(max + 5));
    expect(field(label).value).toHaveLength(max);
  });
});

describe('ProfilePage', () => {
  it('opens with what the sign-up wrote, and saves every field with the kept slug', async () => {
    await saveDriverProfile(uid, { name: 'Quinn Racer', slug: 'Quinn-Racer' });
    await openProfile();
    expect(field('Display name').value).toBe('Quinn Racer');
    expect(field('Sign-in email').value).toMatch(/quinn@rigmora\.test$/);
    expect(field('Driver Page').value).toMatch(/\/driver\/Quinn-Racer$/);
    expect(field('Primary sponsor').value).toBe('');

    type('Race Club ID', ' RC-9 ');
    type('Website URL', 'quinn.example');
    await done();
    expect(screen.getByRole('button', { name: 'closed with Saved' })).toBeTruthy();
    expect((await readDocument(driverProfileOf(uid)))?.profile).toMatchObject({
      name: 'Quinn Racer',
      slug: 'Quinn-Racer',
      raceClubId: 'RC-9',
      websiteUrl: 'https://quinn.example',
    });
  });

  it('follows the profile live: a change made elsewhere refills the fields', async () => {
    await openProfile();
    expect(field('Display name').value).toBe('');
    expect(field('Driver Page').value).toMatch(new RegExp(`/drivers/driver-${uid}$`));
    await act(() => saveDriverProfile(uid, { name: 'Elsewhere Name', slug: 'Elsewhere-Name', sponsorName: 'Gearbox Co' }));
    await settle(context.clock);
    expect(field('Display name').value).toBe('Elsewhere Name');
    expect(field('Primary sponsor').value).toBe('Gearbox Co');
    expect(session.get().currentUserName).toBe('Elsewhere Name');
  });

  it('shows a refused save and stays open with the edits', async () => {
    await openProfile();
    (context.backend.store as LocalDocStore).setFailWrites('permission-denied');
    type('Display name', 'Quinn Racer');
    type('Primary sponsor', 'Torque Works');
    await done();
    expect(await screen.findByText(/The write was refused/)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeTruthy();
    expect(field('Display name').value).toBe('Quinn Racer');
    expect(field('Primary sponsor').value).toBe('Torque Works');
    expect(screen.queryByText('Saving...Please Wait')).toBeNull();
  });

  it('closes without a result by the back arrow', async () => {
    await openProfile();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle(context.clock);
    expect(screen.getByRole('button', { name: 'closed with undefined' })).toBeTruthy();
  });

  it.each([
    ['an e-mail account may change its address', false, true],
    ['a guest has no address, and may sign up instead', true, false],
  ])('%s', async (_case, guest, canUpdate) => {
    session.set({ isAnonymous: guest });
    await openProfile();
    expect(field('Sign-in email').value === GUEST_EMAIL_TEXT).toBe(guest);
    expect(screen.queryByRole('button', { name: 'Update' }) !== null).toBe(canUpdate);
  });
});
