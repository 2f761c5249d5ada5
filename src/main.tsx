import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot, beginStartUp } from './my_app';

async function main(): Promise<void> {
  // The account is followed behind the splash, which waits for it before it hands over.
  const notifiers = await beginStartUp();
  const root = createRoot(document.getElementById('root')!);
  // In slices, so the start page's code, arriving meanwhile, is made ready while the first frame
  // is built behind the splash `index.html` already shows.
  startTransition(() =>
    root.render(
      <StrictMode>
        <AppRoot notifiers={notifiers} />
      </StrictMode>,
    ),
  );
}

main().catch((error: unknown) => console.error('Error starting the app', error));
