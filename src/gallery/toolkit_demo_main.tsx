// The root of the toolkit demo (a test-only page), in plain light and dark themes that
// follow the platform.
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { StrictMode, useMemo, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { NotifierProvider } from '../toolkit/change_notifier';
import { ToolkitRoot } from '../toolkit/dialogs';
import { usePlatformBrightness } from '../toolkit/media';
import { Navigator } from '../toolkit/navigator';
import { DemoApp, DemoStats } from './toolkit_demo_app';

/**
 * Mounts the demo inside its theme, the shared notifiers, the toolkit root and an outer navigator,
 * whose first page holds the tabs' own navigators. The `DemoStats` instance is made once at module
 * level, so a new render, or the double render of `StrictMode`, keeps the same count.
 */
const notifiers = [new DemoStats()];

export function DemoRoot(): ReactNode {
  const brightness = usePlatformBrightness();
  // Rebuilt just when the platform's brightness changes, not on each render.
  const theme = useMemo(() => createTheme({ palette: { mode: brightness } }), [brightness]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <NotifierProvider notifiers={notifiers}>
        <ToolkitRoot>
          <Navigator initialPage={<DemoApp />} initialRoute={{ name: 'demo' }} />
        </ToolkitRoot>
      </NotifierProvider>
    </ThemeProvider>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <DemoRoot />
  </StrictMode>,
);
