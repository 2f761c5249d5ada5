// What the compiler holds callers to when they open a page by name.
import { describe, expectTypeOf, it } from 'vitest';
import type { AppNavigator } from './routes';

describe('opening a page by name', () => {
  it('takes the route’s arguments, optional ones left out, and refuses anything else', () => {
    const open = (navigator: AppNavigator) => {
      void navigator.pushNamed('welcome');
      void navigator.pushNamed('sign-in', { newEmail: 'kim@example.com' });
      void navigator.pushNamedAndRemoveUntil('dashboard', () => false, { deleteAccountAfterLogin: true });
      void navigator.pushReplacementNamed('zoom-image', { url: 'https://cdn.example.com/spur.png', type: 'image' });
      // @ts-expect-error a route the app does not have
      void navigator.pushNamed('pit-lane');
      // @ts-expect-error an argument of the wrong type
      void navigator.pushNamed('sign-in', { newEmail: 7 });
      // @ts-expect-error an argument the page does not take
      void navigator.pushNamed('sign-up', { newsletter: true });
      // @ts-expect-error a required argument left out
      void navigator.pushNamed('zoom-image');
      // @ts-expect-error a route whose page takes no arguments
      void navigator.pushNamed('info', { tab: 2 });
    };
    expectTypeOf(open).parameter(0).toEqualTypeOf<AppNavigator>();
  });
});
