/**
 * The embedded backend's stand-in for the Google and Apple account sheets: a small dialog, clearly
 * labelled as local, that lists known and demo accounts and lets one type another.
 */
import { useState, type FormEvent } from 'react';
import { createRoot } from 'react-dom/client';
import Avatar from '@mui/material/Avatar';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import { isValidEmail } from '../cloud/auth';

/**
 * Without a display name the list shows the e-mail address in its place, and takes the avatar's
 * letter from it.
 */
export interface ChooserAccount {
  readonly email: string;
  readonly displayName: string | null;
}

/**
 * The list uses the e-mail as React key, so the addresses in `accounts` must differ from one
 * another.
 */
export interface ChooserRequest {
  readonly title: string;
  readonly accounts: readonly ChooserAccount[];
}

/** Shows the chooser; resolves with the account picked or typed, or null when it was closed. */
export function chooseLocalAccount(request: ChooserRequest): Promise<ChooserAccount | null> {
  // The promise has no reject path of its own: closing the dialog is an ordinary result, null.
  return new Promise((resolve) => {
    // The dialog gets its own host element and React root, so it can be opened from plain code
    // without a component of the app rendering it.
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    // The first outcome wins. The dialog stays mounted until the timer runs, so a second click or
    // a close event can still arrive and must not schedule another unmount.
    let settled = false;
    const finish = (account: ChooserAccount | null) => {
      if (settled) return;
      settled = true;
      resolve(account);
      // Unmount after the click that closed it has been handled.
      setTimeout(() => {
        // React is unmounted before its host leaves the page, so its cleanup still finds the
        // container in place.
        root.unmount();
        host.remove();
      }, 0);
    };
    root.render(<AccountChooserDialog request={request} onDone={finish} />);
  });
}

function AccountChooserDialog({ request, onDone }: { request: ChooserRequest; onDone: (a: ChooserAccount | null) => void }) {
  const [email, setEmail] = useState('');
  const [name, setName] = useState('');
  // The trimmed address is both checked and handed over, so blanks around a pasted address do no
  // harm.
  const typedEmail = email.trim();
  const canUseTyped = isValidEmail(typedEmail);

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    if (canUseTyped) onDone({ email: typedEmail, displayName: name.trim() === '' ? null : name.trim() });
  };

  // `open` is constant: the dialog goes away by being unmounted in `finish`, not by changing
  // state. Cancel, Escape and a click on the backdrop report null, a list entry reports its own
  // account object, and the form reports a new one.
  return (
    <Dialog open onClose={() => onDone(null)} aria-labelledby="local-account-chooser-title" fullWidth maxWidth="xs">
      <DialogTitle id="local-account-chooser-title">{request.title}</DialogTitle>
      <DialogContent>
        <DialogContentText variant="body2">
          Accounts of the embedded backend on this device. Nothing is sent anywhere.
        </DialogContentText>
        <List dense>
          {request.accounts.map((account) => (
            <ListItemButton key={account.email} onClick={() => onDone(account)}>
              <ListItemAvatar>
                <Avatar>{(account.displayName ?? account.email).charAt(0).toUpperCase()}</Avatar>
              </ListItemAvatar>
              <ListItemText primary={account.displayName ?? account.email} secondary={account.email} />
            </ListItemButton>
          ))}
        </List>
        <form onSubmit={submit} noValidate>
          <Stack spacing={1.5} sx={{ mt: 1 }}>
            <TextField
              label="Another account: e-mail"
              type="email"
              size="small"
              value={email}
              onChange={(e) => setEmail(e.target.value)}
            />
            <TextField label="Name" size="small" value={name} onChange={(e) => setName(e.target.value)} />
            <Button type="submit" variant="contained" disabled={!canUseTyped}>
              Use this account
            </Button>
          </Stack>
        </form>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onDone(null)}>Cancel</Button>
      </DialogActions>
    </Dialog>
  );
}
