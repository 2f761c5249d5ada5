import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot, startUp } from './my_app';

const root = createRoot(document.getElementById('root')!);

function render(app: ReactNode): void {
  root.render(<StrictMode>{app}</StrictMode>);
}

async function main(): Promise<void> {
  // The toolkit demo is for the browser tests only; it is a separate chunk the app never loads.
  if (new URLSearchParams(window.location.search).get('demo') === 'toolkit') {
    const { DemoRoot } = await import('./demo/demo_main');
    render(<DemoRoot />);
    return;
  }
  const notifiers = await startUp();
  render(<AppRoot notifiers={notifiers} />);
}

main().catch((error: unknown) => console.error('Error starting the app', error));
