/*
 * Opens a legal document through its route, as a page would, and checks its heading and a passage
 * of its text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountPage, settle, setUpAuthTests } from '../testing/auth_test_harness';
import { routeOpener } from '../testing/route_dialogs';

const ctx = setUpAuthTests();

// The test has no files of the app to read: every document is the built-in English one.
describe('a legal document', () => {
  // The first type has spaces around it to show that they are trimmed; the last has no title in
  // the page's table, so the type itself becomes the heading.
  it.each([
    [' privacy_policy ', 'Privacy Policy', '6. International users'],
    ['terms_of_service', 'Terms of Service', '14. MISCELLANEOUS'],
    ['cookies', 'cookies', '1. Protecting your privacy'],
  ])('of the type %j has the title %j and shows its text', async (type, title, text) => {
    mountPage(routeOpener('web-view', { type }).page);
    await settle(ctx.clock);
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    await waitFor(() => expect(screen.getByTestId('legal-document')).toHaveTextContent(text), { timeout: 10_000 });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
  });
});
