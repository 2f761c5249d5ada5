/**
 * The dialogs both account chains show: alerts with their actions, and the progress dialogs that
 * stay while a step runs. They read the palette when they are built, so they follow the look of
 * that moment.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { delay } from '../platform/device/clock';
import { dismissAllOverlays, showDialog, type CloseWith } from '../toolkit/dialogs';
import { getRootNavigator, useNavigator } from '../toolkit/navigator';
import { appColorsFor } from './app_colors';
import { showSuccessSnackBar } from './app_utils_dialogs';
import type { AppNavigator, RouteParams } from './routes';
import { session } from './session';

const colors = () => appColorsFor(session.get().isDarkMode);

const surface = () => ({ backgroundColor: colors().backgroundColor, backgroundImage: 'none' });

export interface AccountAlertAction {
  readonly label: string;
  readonly onPress: () => void;
}

/** Title, text and actions on the page's background, in the accent colour. */
export function AccountAlert(props: { title: string; content: ReactNode; actions: readonly AccountAlertAction[] }): ReactNode {
  const c = colors();
  return (
    <>
      <DialogTitle sx={{ color: c.primaryTextColor }}>{props.title}</DialogTitle>
      <DialogContent>
        <Typography component="div" sx={{ color: c.primaryTextColor }}>
          {props.content}
        </Typography>
      </DialogContent>
      {props.actions.length > 0 && (
        <DialogActions>
          {props.actions.map((action) => (
            <Button key={action.label} onClick={action.onPress} sx={{ textTransform: 'none', color: c.accentColor }}>
              {action.label}
            </Button>
          ))}
        </DialogActions>
      )}
    </>
  );
}

/** Shows an alert that a tap outside closes; resolves with what an action closes it with. */
export function showAccountAlert<T>(build: (close: CloseWith<T>) => ReactNode): Promise<T | undefined> {
  return showDialog<T>(build, { barrierDismissible: true, sx: surface });
}

/** A 30 px ring in the brand colour beside a text. */
export function ProgressRow({ text }: { text: string }): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
      <CircularProgress size={30} sx={{ color: colors().brandColor, flexShrink: 0 }} />
      <span>{text}</span>
    </Box>
  );
}

/** A progress dialog that taps outside leave open; gives the function that closes it. */
export function showProgressDialog(title: string, text: string): () => void {
  let closeDialog: CloseWith<unknown> = () => undefined;
  let closed = false;
  void showDialog(
    (close) => {
      closeDialog = close;
      if (closed) queueMicrotask(() => close());
      return <AccountAlert title={title} content={<ProgressRow text={text} />} actions={[]} />;
    },
    { barrierDismissible: false, sx: surface },
  );
  return () => {
    closed = true;
    closeDialog();
  };
}

/** The account chains' two-second message: 16 pt in the background colour on the accent colour. */
export function showAccountSnackBar(text: string): void {
  showSuccessSnackBar(text);
}

const SIGN_IN_PAGE_DELAY_MS = 2000;

export function accountRootNavigator(): AppNavigator {
  const navigator = getRootNavigator();
  if (!navigator) throw new Error('No root navigator is mounted');
  return navigator;
}

/** The end of a chain that signed out: two seconds later the sign-in page alone, every dialog closed. */
export async function showSignInPageAfterSignOut(args: RouteParams['sign-in'] = {}): Promise<void> {
  await delay(SIGN_IN_PAGE_DELAY_MS);
  dismissAllOverlays();
  void accountRootNavigator().pushNamedAndRemoveUntil('sign-in', () => false, args);
}

/**
 * For a route whose screens are dialogs over the page that opened it: the route's own page leaves
 * before it is ever drawn, and `start` opens the dialogs, once (StrictMode's second mount included).
 */
export function useDialogRoute(start: () => Promise<void>): void {
  const navigator = useNavigator();
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    navigator.pop();
    start().catch((error: unknown) => console.error('Error in an account dialog', error));
  }, [navigator, start]);
}
