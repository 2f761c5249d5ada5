/**
 * The embedded backend's services panel: what a phone and a cloud would do, in reach of a person
 * trying the app and of end-to-end tests. A small corner button opens it; `?panel=off` in the
 * address or `localStorage['rigmora.panel'] = 'off'` hides the button for tests and screenshots.
 */
import { useId, useState } from 'react';
import BuildIcon from '@mui/icons-material/Build';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { LocalTools } from './local_backend';
import {
  LinkSection,
  NetworkSection,
  NotificationsSection,
  OutboxSection,
  PushSection,
  ResetSection,
} from './services_panel_sections';

export interface LocalServicesPanelProps {
  readonly tools: LocalTools;
  /** The demo catalogue's administrator, seeded again on a reset. */
  readonly adminEmail: string;
  /** Starts the app again (after a reset, or to launch it from a message); reloads the page by default. */
  readonly onRestart?: () => void;
}

export const PANEL_STORAGE_KEY = 'rigmora.panel';

/** Whether tests or screenshots asked for the button to stay away. */
export function isPanelHidden(search: string, stored: string | null): boolean {
  return new URLSearchParams(search).get('panel') === 'off' || stored === 'off';
}

function storedPanelSetting(): string | null {
  try {
    return window.localStorage.getItem(PANEL_STORAGE_KEY);
  } catch {
    // Storage can be blocked; the button then shows.
    return null;
  }
}

function reloadPage(): void {
  window.location.reload();
}

export function LocalServicesPanel({ tools, adminEmail, onRestart = reloadPage }: LocalServicesPanelProps) {
  const [hidden] = useState(() => isPanelHidden(window.location.search, storedPanelSetting()));
  const [open, setOpen] = useState(false);
  const titleId = useId();
  if (hidden) return null;

  return (
    <>
      {!open && (
        <IconButton
          aria-label="Local services"
          data-testid="services-panel-button"
          onClick={() => setOpen(true)}
          sx={(theme) => ({
            position: 'fixed',
            left: 4,
            // Clear of a bottom navigation bar and of snack bars.
            bottom: 'calc(88px + env(safe-area-inset-bottom, 0px))',
            width: 40,
            height: 40,
            zIndex: theme.zIndex.snackbar + 1,
            opacity: 0.45,
            color: theme.palette.common.white,
            bgcolor: theme.palette.grey[800],
            '&:hover, &:focus-visible': { opacity: 1, bgcolor: theme.palette.grey[900] },
          })}
        >
          <BuildIcon fontSize="small" />
        </IconButton>
      )}
      <Drawer
        anchor="left"
        open={open}
        onClose={() => setOpen(false)}
        // Above the app's own dialogs, which a message or a link may open.
        sx={(theme) => ({ zIndex: theme.zIndex.tooltip })}
        slotProps={{
          paper: {
            'aria-labelledby': titleId,
            sx: { width: 'min(380px, calc(100vw - 32px))' },
          },
        }}
      >
        <Stack direction="row" sx={{ alignItems: 'center', px: 2, py: 1 }}>
          <Typography id={titleId} component="h1" variant="subtitle1" sx={{ flex: 1, fontWeight: 500 }}>
            Local services
          </Typography>
          <IconButton aria-label="Close local services" edge="end" onClick={() => setOpen(false)}>
            <CloseIcon />
          </IconButton>
        </Stack>
        <Divider />
        <Box sx={{ px: 2, pb: 3, overflowY: 'auto' }}>
          <Stack divider={<Divider flexItem />} spacing={2} sx={{ pt: 1 }}>
            <NetworkSection tools={tools} />
            <OutboxSection tools={tools} />
            <PushSection tools={tools} onRestart={onRestart} />
            <NotificationsSection />
            <LinkSection />
            <ResetSection tools={tools} adminEmail={adminEmail} onRestart={onRestart} />
          </Stack>
        </Box>
      </Drawer>
    </>
  );
}
