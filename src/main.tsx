import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { StrictMode, useMemo } from 'react';
import { createRoot } from 'react-dom/client';
import { DemoApp, DemoStats } from './demo/demo_app';
import { NotifierProvider } from './toolkit/change_notifier';
import { ToolkitRoot } from './toolkit/dialogs';
import { usePlatformBrightness } from './toolkit/media';
import { Navigator } from './toolkit/navigator';

const notifiers = [new DemoStats()];

// Plain light and dark themes that follow the platform until the app's own themes exist.
function MyApp() {
  const brightness = usePlatformBrightness();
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
    <MyApp />
  </StrictMode>,
);
