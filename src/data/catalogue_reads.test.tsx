import { render, screen, waitFor } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setBackendForTests } from '../platform/backend';
import { createLocalBackend } from '../platform/local/local_backend';
import { mobileCatalogue, useMobileCatalogue } from './base_model';
import { readQuery } from './store_source';

// A first start: the embedded backend seeds its catalogue only once the start is over, so a read
// of the catalogue that comes first must wait for it rather than find nothing.
beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  const backend = createLocalBackend({ adminEmail: 'admin@rigmora.test' });
  setBackendForTests(backend);
  // The catalogue is for signed-in users, guests included.
  await backend.auth.signInAnonymously();
});
afterEach(() => setBackendForTests(null));

function Names() {
  const read = useMobileCatalogue();
  return <p data-testid="names">{read.data ? read.data.map((model) => model.modelName).join(', ') : 'loading'}</p>;
}

describe('a catalogue read before the catalogue is seeded', () => {
  it('waits for it, where the same query read as user data finds nothing yet', async () => {
    expect(await readQuery({ ...mobileCatalogue, catalogue: false })).toEqual([]);
    const models = await readQuery(mobileCatalogue);
    expect(models.length).toBeGreaterThan(0);
    expect(models.every((model) => model.modelName !== '')).toBe(true);
  }, 30_000);

  it('waits for it in a one-time read hook', async () => {
    render(<Names />);
    await waitFor(() => expect(screen.getByTestId('names').textContent).not.toBe('loading'), { timeout: 20_000 });
    expect(screen.getByTestId('names').textContent).not.toBe('');
  }, 30_000);
});
