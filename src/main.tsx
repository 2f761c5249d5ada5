import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot, startUp } from './my_app';

async function main(): Promise<void> {
  const notifiers = await startUp();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppRoot notifiers={notifiers} />
    </StrictMode>,
  );
}

main().catch((error: unknown) => console.error('Error starting the app', error));
