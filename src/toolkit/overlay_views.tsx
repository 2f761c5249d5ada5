// How dialogs, sheets and snack bars look: MUI's modal surfaces, fetched by <ToolkitRoot> apart from
// the first chunk (nothing at the start shows one). Their state and rules stay in `dialogs.tsx`.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Snackbar from '@mui/material/Snackbar';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import type { BottomSheetOptions, DialogOptions } from './dialogs';
import { SNACK_BAR_LIFT, useSnackBarLiftHeight } from './snack_bar_lift';

export interface OverlaySurfaceProps {
  readonly open: boolean;
  /** Above the overlays opened before it. */
  readonly zIndex: (theme: Theme) => number;
  /** 0 without animations; MUI's own durations otherwise. */
  readonly duration: number | undefined;
  /** A tap on the barrier, Escape or a swipe down (each overlay decides whether it closes). */
  readonly onDismiss: () => void;
  readonly onExited: () => void;
  readonly children: ReactNode;
}

export function DialogSurface(props: OverlaySurfaceProps & { readonly options: DialogOptions }): ReactNode {
  const { barrierDismissible = true, sx } = props.options;
  return (
    <Dialog
      open={props.open}
      onClose={(_event, reason) => {
        if (reason === 'backdropClick' && !barrierDismissible) return;
        props.onDismiss();
      }}
      transitionDuration={props.duration}
      sx={{ zIndex: props.zIndex }}
      slotProps={{ transition: { onExited: props.onExited }, paper: { sx } }}
    >
      {props.children}
    </Dialog>
  );
}

export function SheetSurface(props: OverlaySurfaceProps & { readonly options: BottomSheetOptions }): ReactNode {
  const { isScrollControlled = false, isDismissible = true, backgroundColor, topRadius = 28, sx } = props.options;
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={props.open}
      onOpen={() => {}}
      onClose={() => {
        if (isDismissible) props.onDismiss();
      }}
      disableSwipeToOpen
      disableDiscovery
      transitionDuration={props.duration}
      sx={{ zIndex: props.zIndex }}
      slotProps={{
        transition: { onExited: props.onExited },
        paper: {
          sx: [
            {
              maxHeight: isScrollControlled ? '100%' : '56.25%',
              borderTopLeftRadius: topRadius,
              borderTopRightRadius: topRadius,
              ...(backgroundColor ? { backgroundColor } : {}),
            },
            ...(Array.isArray(sx) ? (sx as unknown[]) : [sx]),
          ] as SxProps<Theme>,
        },
      }}
    >
      {props.children}
    </SwipeableDrawer>
  );
}

export interface SnackBarSurfaceProps {
  readonly open: boolean;
  readonly message: ReactNode;
  readonly sx: SxProps<Theme>;
  readonly duration: number | undefined;
  readonly action?: { readonly label: string; readonly onPressed: () => void };
  readonly onExited: () => void;
}

export function SnackBarSurface(props: SnackBarSurfaceProps): ReactNode {
  const { action } = props;
  const lift = useSnackBarLiftHeight();
  return (
    <Snackbar
      open={props.open}
      message={props.message}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      // A bar along the bottom of the screen sets the lift, so the snack bar shows above it.
      sx={{ bottom: { xs: `calc(8px + var(${SNACK_BAR_LIFT}, 0px))`, sm: `calc(24px + var(${SNACK_BAR_LIFT}, 0px))` } }}
      style={{ [SNACK_BAR_LIFT]: `${lift}px` } as CSSProperties}
      transitionDuration={props.duration}
      slotProps={{ content: { sx: props.sx }, transition: { onExited: props.onExited } }}
      action={
        action ? (
          <Button color="inherit" size="small" onClick={action.onPressed}>
            {action.label}
          </Button>
        ) : undefined
      }
    />
  );
}
