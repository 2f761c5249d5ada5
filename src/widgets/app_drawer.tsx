/**
 * The side drawer of a page: `DrawerScaffold` holds it, `getDrawerIcon()` is the app-bar button
 * that opens it, and `AppDrawerProvider` (the dashboard) says what the drawer shows, so the tab
 * roots of every area get the same drawer without importing its page.
 *
 * The drawer lives inside its page: pages pushed over that page cover it and it is still open when
 * they close, and system back closes it before anything else of the page.
 */
import AccountCircleIcon from '@mui/icons-material/AccountCircle';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { useAnimationsEnabled, useBackInterceptor, useIsCurrent } from '../toolkit/navigator';
import { useAppColors } from './use_app_colors';

export interface DrawerControl {
  readonly open: () => void;
  readonly close: () => void;
}

const DrawerContentContext = createContext<(() => ReactNode) | null>(null);
const DrawerControlContext = createContext<DrawerControl | null>(null);

/** Gives the scaffolds below the drawer's content, built anew each time a drawer opens. */
export function AppDrawerProvider(props: { drawer: () => ReactNode; children?: ReactNode }): ReactNode {
  return <DrawerContentContext.Provider value={props.drawer}>{props.children}</DrawerContentContext.Provider>;
}

/** The nearest scaffold's drawer; null outside one. */
export function useDrawer(): DrawerControl | null {
  return useContext(DrawerControlContext);
}

/** The drawer's share of the page's width. */
export const DRAWER_WIDTH = '75%';

/** A page with a drawer; without an `AppDrawerProvider` above it the page has none. */
export function DrawerScaffold(props: { children?: ReactNode }): ReactNode {
  const drawer = useContext(DrawerContentContext);
  const colors = useAppColors();
  const [open, setOpen] = useState(false);
  const container = useRef<HTMLDivElement>(null);
  // A page pushed over this one, or another tab, takes the focus while the drawer stays open below;
  // followed only while it is open, so a page opened over the closed drawer draws nothing here.
  const inFront = useIsCurrent(open);
  const animate = useAnimationsEnabled();
  const control = useMemo<DrawerControl>(() => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  useBackInterceptor(() => {
    setOpen(false);
    return true;
  }, open);

  return (
    <DrawerControlContext.Provider value={drawer ? control : null}>
      <Box ref={container} sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {props.children}
        {drawer && (
          <Drawer
            open={open}
            onClose={control.close}
            container={() => container.current}
            disableScrollLock
            transitionDuration={animate ? undefined : 0}
            disableEnforceFocus={!inFront}
            sx={{ position: 'absolute', '& .MuiBackdrop-root': { position: 'absolute' } }}
            slotProps={{
              paper: {
                'aria-label': 'Menu',
                sx: { position: 'absolute', width: DRAWER_WIDTH, bgcolor: colors.backgroundColor, backgroundImage: 'none' },
              },
            }}
          >
            {drawer()}
          </Drawer>
        )}
      </Box>
    </DrawerControlContext.Provider>
  );
}

function DrawerIcon(): ReactNode {
  const drawer = useDrawer();
  const colors = useAppColors();
  if (!drawer) return null;
  return (
    <IconButton aria-label="Open the menu" edge="start" onClick={drawer.open} sx={{ color: colors.onBrandColor }}>
      <AccountCircleIcon />
    </IconButton>
  );
}

/** The app-bar button that opens the nearest scaffold's drawer. */
export function getDrawerIcon(): ReactNode {
  return <DrawerIcon />;
}
