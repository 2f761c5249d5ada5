import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot, beginStartUp } from './my_app';

async function main(): Promise<void> {
  // The account is followed behind the splash, which waits for it before it hands over.
  const notifiers = await beginStartUp();
  const root = createRoot(document.getElementById('root')!);
  // In one go: nothing else is under way before the first frame (the backend, the account and the
  // start page come once the splash has opened), and slices would only yield to an idle thread.
  root.render(
    <StrictMode>
      <AppRoot notifiers={notifiers} />
    </StrictMode>,
  );
}

main().catch((error: unknown) => console.error('Error starting the app', error));
