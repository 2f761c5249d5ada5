// Test-only: dialogs opened by route name over a stand-in page, against the embedded backend.
import { waitFor } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import type { Backend } from '../platform/backend';
import { LocalDocStore } from '../platform/local/docstore/local_docstore';
import { useAppNavigator, type RouteArgs, type RouteName } from '../utils/routes';
import { session } from '../utils/session';

/** What the push resolved with: `pending` until the dialog has closed. */
export interface RouteResult {
  value: unknown;
}

/** A page whose "Open" button opens the route, and where what its push resolves with lands. */
export function routeOpener<N extends RouteName>(name: N, ...args: RouteArgs<N>): { page: ReactElement; result: RouteResult } {
  const result: RouteResult = { value: 'pending' };
  function Opener(): ReactNode {
    const navigator = useAppNavigator();
    const open = async () => {
      result.value = 'pending';
      result.value = await navigator.pushNamed(name, ...args);
    };
    return (
      <button type="button" onClick={() => void open()}>
        Open
      </button>
    );
  }
  return { page: <Opener />, result };
}

/** A new guest, once the session has heard of it; gives its uid. */
export async function signInGuest(backend: Backend): Promise<string> {
  const { uid } = (await backend.auth.signInAnonymously()).user;
  await waitFor(() => {
    if (session.get().currentUserId !== uid) throw new Error('The session has not followed the sign-in yet');
  });
  return uid;
}

/** The embedded backend's store, with its switches (refused writes). */
export function localDocStore(backend: Backend): LocalDocStore {
  if (!(backend.store instanceof LocalDocStore)) throw new Error('Not the embedded backend');
  return backend.store;
}

/** Signs in the embedded backend's seeded administrator, giving it a password through the outbox's reset mail first. */
export async function signInAdministrator(backend: Backend, email = 'admin@rigmora.test'): Promise<string> {
  const local = backend.local!;
  await local.adminSeeded;
  await backend.auth.sendPasswordResetEmail(email);
  const mail = await local.outbox.latest('passwordReset', email);
  await local.auth.confirmPasswordReset(mail?.code ?? '', 'Paddock-2026');
  const { uid } = (await backend.auth.signInWithEmailAndPassword(email, 'Paddock-2026')).user;
  await waitFor(() => {
    if (session.get().currentUserId !== uid) throw new Error('The session has not followed the sign-in yet');
  });
  return uid;
}
