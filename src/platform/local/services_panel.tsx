/**
 * The embedded backend's services panel: what a phone and a cloud would do, in reach of a person
 * trying the app and of end-to-end tests. A button in a strip of its own opens it; `?panel=off` in
 * the address or `localStorage['rigmora.panel'] = 'off'` hides the strip for tests and screenshots.
 */
import { useId, useState, type ReactNode } from 'react';
import BuildIcon from '@mui/icons-material/Build';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import GlobalStyles from '@mui/material/GlobalStyles';
import IconButton from '@mui/material/IconButton';
import Portal from '@mui/material/Portal';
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
import { panelHiddenHere } from './panel_setting';

export interface LocalServicesPanelProps {
  readonly tools: LocalTools;
  /** The demo catalogue's administrator, seeded again on a reset. */
  readonly adminEmail: string;
  /** Starts the app again (after a reset, or to launch it from a message); reloads the page by default. */
  readonly onRestart?: () => void;
}

function reloadPage(): void {
  window.location.reload();
}

// The strip sits where a phone keeps its navigation bar: along the bottom edge, or along the
// left edge in landscape. The app is laid out in the rest of the screen, so the button never
// covers one of its controls; the app's dialogs, sheets and menus still cover the whole screen.
const STRIP = 48;
const LANDSCAPE = '@media (orientation: landscape)';
// The strip takes the device's own inset on its edge as well.
const INSET_BOTTOM = 'env(safe-area-inset-bottom, 0px)';
const INSET_LEFT = 'env(safe-area-inset-left, 0px)';
// The element index.html renders the app into.
const APP_ROOT = '#root';

const reserveStrip = (
  <GlobalStyles
    styles={{
      [APP_ROOT]: {
        position: 'fixed',
        inset: `0 0 calc(${STRIP}px + ${INSET_BOTTOM}) 0`,
        // The app's own fixed layers (pages, snack bars) are then placed in this box, not the screen.
        contain: 'layout',
      },
      [LANDSCAPE]: { [APP_ROOT]: { inset: `0 0 0 calc(${STRIP}px + ${INSET_LEFT})` } },
    }}
  />
);

function PanelStrip({ children }: { children: ReactNode }) {
  return (
    <Portal>
      <Box
        data-testid="services-panel-strip"
        sx={(theme) => ({
          position: 'fixed',
          left: 0,
          right: 0,
          bottom: 0,
          height: `calc(${STRIP}px + ${INSET_BOTTOM})`,
          pb: INSET_BOTTOM,
          display: 'flex',
          alignItems: 'flex-end',
          bgcolor: theme.palette.grey[900],
          [LANDSCAPE]: { top: 0, right: 'auto', width: `calc(${STRIP}px + ${INSET_LEFT})`, height: 'auto', pb: 0, pl: INSET_LEFT },
        })}
      >
        {children}
      </Box>
    </Portal>
  );
}

export function LocalServicesPanel({ tools, adminEmail, onRestart = reloadPage }: LocalServicesPanelProps) {
  const [hidden] = useState(panelHiddenHere);
  const [open, setOpen] = useState(false);
  const titleId = useId();
  if (hidden) return null;

  return (
    <>
      {reserveStrip}
      <PanelStrip>
        {!open && (
          <IconButton
            aria-label="Local services"
            data-testid="services-panel-button"
            onClick={() => setOpen(true)}
            sx={(theme) => ({
              width: STRIP,
              height: STRIP,
              borderRadius: 0,
              color: theme.palette.grey[400],
              '&:hover, &:focus-visible': { color: theme.palette.common.white, bgcolor: theme.palette.grey[800] },
            })}
          >
            <BuildIcon fontSize="small" />
          </IconButton>
        )}
      </PanelStrip>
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
            <LinkSection onRestart={onRestart} />
            <ResetSection tools={tools} adminEmail={adminEmail} onRestart={onRestart} />
          </Stack>
        </Box>
      </Drawer>
    </>
  );
}
