/** The sections of the local services panel. */
import { useEffect, useId, useState, useSyncExternalStore, type ReactNode } from 'react';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Paper from '@mui/material/Paper';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/DeleteOutlined';
import { remoteMessage } from '../cloud/messaging';
import type { StoreErrorCode } from '../cloud/docstore';
import { getDevice } from '../device/device';
import { setLaunchLinkForNextStart } from '../device/app_links';
import type { LocalTools } from './local_backend';
import type { OutboxKind, OutboxMessage } from './outbox';
import { resetAllLocalData } from './services_panel_reset';

/**
 * Common frame of the panel's sections. The label turns the element into a region named by its
 * title, so a section can be found by assistive technology and by tests; the `h2` sits below the
 * panel's own `h1`. `action` shares the title's row, as the button for clearing the outbox does.
 */
function Section({ title, children, action }: { title: string; children: ReactNode; action?: ReactNode }) {
  return (
    <Box component="section" aria-label={title}>
      <Stack direction="row" sx={{ alignItems: 'center', minHeight: 36, mb: 0.5 }}>
        <Typography component="h2" variant="subtitle2" sx={{ flex: 1 }}>
          {title}
        </Typography>
        {action}
      </Stack>
      <Stack spacing={1.5}>{children}</Stack>
    </Box>
  );
}

/**
 * Renders nothing for null or an empty text, so no element with the role status exists until there
 * is something to say. The role makes a screen reader announce the text without moving the focus.
 */
function Status({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <Typography variant="body2" color="text.secondary" role="status">
      {text}
    </Typography>
  );
}

// The app's themes leave text buttons to colour their own labels.
const TEXT_BUTTON = { color: 'text.primary' } as const;

/**
 * A promise can reject with any value, so the message is read from real `Error` objects and
 * everything else is turned into a string: a rejection with 'x' shows 'x'.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/* ---------- network ---------- */

const FAIL_CODES: readonly StoreErrorCode[] = [
  'permission-denied',
  'unavailable',
  'deadline-exceeded',
  'resource-exhausted',
  'internal',
];

/**
 * Copies the store's settings into its own state when it mounts, after which its controls write to
 * both. It does not subscribe, so a change made elsewhere appears at the next opening, when the
 * drawer mounts the section again.
 */
export function NetworkSection({ tools }: { tools: LocalTools }) {
  const { store } = tools;
  const [online, setOnline] = useState(store.online);
  // Holds the raw text and not a number, so that a half-typed or invalid entry stays in the field
  // for the user to correct.
  const [delayText, setDelayText] = useState(String(store.writeDelay));
  const [failing, setFailing] = useState(store.failWrites !== null);
  // Falls back to a code when the store has none, so the switch always has one to turn on with.
  const [failCode, setFailCode] = useState<StoreErrorCode>(store.failWrites ?? 'permission-denied');

  // Decides how the field looks: '' counts as 0 and is valid, '1500' is valid, '1500.5' and '-1'
  // are not.
  const delay = delayText.trim() === '' ? 0 : Number(delayText);
  const delayValid = Number.isInteger(delay) && delay >= 0;

  return (
    <Section title="Network">
      <FormControlLabel
        control={
          <Switch
            checked={online}
            onChange={(_, checked) => {
              setOnline(checked);
              // The switch says online and the call takes offline, hence the negation. It goes
              // through `tools` and not through the store, because the device's connectivity and
              // auth must follow as well.
              tools.setOffline(!checked);
            }}
          />
        }
        label="Online"
      />
      <TextField
        size="small"
        label="Write delay (ms)"
        type="number"
        value={delayText}
        error={!delayValid}
        helperText={delayValid ? 'Each write is acknowledged this much later.' : 'A whole number of milliseconds.'}
        slotProps={{ htmlInput: { min: 0, step: 100 } }}
        onChange={(event) => {
          const text = event.target.value;
          setDelayText(text);
          // Worked out again from the event, since `delay` above still belongs to the previous
          // render. Text that is not a whole number of at least 0 does not reach the store, which
          // keeps the last valid delay.
          const ms = text.trim() === '' ? 0 : Number(text);
          if (Number.isInteger(ms) && ms >= 0) store.setWriteDelay(ms);
        }}
      />
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
        <FormControlLabel
          sx={{ flex: 1 }}
          control={
            <Switch
              checked={failing}
              onChange={(_, checked) => {
                setFailing(checked);
                // Null is the store's value for letting writes succeed. The chosen code stays in
                // `failCode`, so switching on again uses the same one.
                store.setFailWrites(checked ? failCode : null);
              }}
            />
          }
          label="Fail writes"
        />
        <TextField
          select
          size="small"
          label="Error code"
          value={failCode}
          sx={{ minWidth: 170 }}
          onChange={(event) => {
            const code = event.target.value as StoreErrorCode;
            setFailCode(code);
            // With the switch off the choice is merely remembered; passing it on would make writes
            // fail while the switch shows that they do not.
            if (failing) store.setFailWrites(code);
          }}
        >
          {FAIL_CODES.map((code) => (
            <MenuItem key={code} value={code}>
              {code}
            </MenuItem>
          ))}
        </TextField>
      </Stack>
    </Section>
  );
}

/* ---------- outbox ---------- */

const KIND_LABELS: Readonly<Record<OutboxKind, string>> = {
  passwordReset: 'Password reset',
  verifyAndChangeEmail: 'E-mail change',
  sms: 'SMS',
  newsletter: 'Newsletter',
};

/**
 * Built once for all items. No time zone is given, so times appear in the browser's own.
 */
const timeFormat = new Intl.DateTimeFormat('en-US', {
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hour12: false,
});

/**
 * Starts from the outbox's current snapshot and then follows it by subscription, showing messages
 * in the order given. The switch for instant verification is read once, on mounting, and written
 * through afterwards.
 */
export function OutboxSection({ tools }: { tools: LocalTools }) {
  const { outbox } = tools;
  const [messages, setMessages] = useState<readonly OutboxMessage[]>(outbox.snapshot);
  const [instant, setInstant] = useState(tools.phone.verifyInstantly);
  // `subscribe` returns its own undo, which the effect passes on as its cleanup, so the listener
  // goes when the panel closes.
  useEffect(() => outbox.subscribe(setMessages), [outbox]);

  // Doesn't touch `messages`: the list empties when the outbox notifies its subscribers. A failure
  // goes to the console alone.
  const clear = () => {
    outbox.clear().catch((error: unknown) => console.error('Error clearing the local outbox', error));
  };

  return (
    <Section
      title="Outbox"
      action={
        <Button size="small" sx={TEXT_BUTTON} onClick={clear} disabled={messages.length === 0}>
          Clear outbox
        </Button>
      }
    >
      <FormControlLabel
        control={
          <Switch
            checked={instant}
            onChange={(_, checked) => {
              setInstant(checked);
              tools.phone.setVerifyInstantly(checked);
            }}
          />
        }
        label="Verify phone numbers at once, without an SMS"
      />
      {messages.length === 0 ? (
        <Typography variant="body2" color="text.secondary">
          Nothing sent yet.
        </Typography>
      ) : (
        <Stack component="ul" aria-label="Outbox messages" spacing={1} sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {messages.map((message) => (
            <OutboxItem key={message.id} tools={tools} message={message} />
          ))}
        </Stack>
      )}
    </Section>
  );
}

/**
 * One message with the action its kind allows. Setting a password and following an address change
 * need the code from the mail, so they are offered only when there is one. An SMS is read by
 * message id, and the answer comes back at once, so that button does not use `busy`. The state
 * belongs to the item, and the list's keys by id keep a typed password with its own mail when
 * newer ones arrive.
 */
function OutboxItem({ tools, message }: { tools: LocalTools; message: OutboxMessage }) {
  const [password, setPassword] = useState('');
  const [status, setStatus] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  // Takes a promise that has already been started and shows its outcome as the item's status:
  // `done` on success, the reason on failure. While it runs, `busy` disables the button, so the
  // same code is not sent twice by a double click.
  const run = (action: Promise<void>, done: string) => {
    setBusy(true);
    action.then(
      () => {
        setBusy(false);
        setStatus(done);
      },
      (error: unknown) => {
        // Enabled again after a failure too, so that a refused password, which is still in the
        // field, can be corrected and sent again.
        setBusy(false);
        setStatus(errorText(error));
      },
    );
  };

  return (
    <Paper component="li" variant="outlined" aria-label={`${KIND_LABELS[message.kind]} to ${message.to}`} sx={{ p: 1 }}>
      <Typography variant="overline" component="div" sx={{ lineHeight: 1.6 }}>
        {KIND_LABELS[message.kind]} · {timeFormat.format(message.createdAt)}
      </Typography>
      <Typography variant="body2">To: {message.to}</Typography>
      <Typography variant="body2" sx={{ fontWeight: 500 }}>
        {message.subject}
      </Typography>
      {message.code !== null && (
        <Typography variant="body2">
          Code:{' '}
          <Box component="span" sx={{ fontFamily: 'monospace', fontWeight: 700, userSelect: 'all' }}>
            {message.code}
          </Box>
        </Typography>
      )}
      <Typography variant="caption" component="p" color="text.secondary" sx={{ whiteSpace: 'pre-wrap', m: 0 }}>
        {message.body}
      </Typography>
      {message.kind === 'passwordReset' && message.code !== null && (
        <Stack
          component="form"
          direction="row"
          spacing={1}
          sx={{ mt: 1 }}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the panel's state.
            event.preventDefault();
            // The code cannot be null here, since the form is rendered only when there is one; the
            // check just does not carry over into this callback for the type checker.
            run(tools.auth.confirmPasswordReset(message.code!, password), 'The password was changed.');
          }}
        >
          <TextField
            size="small"
            type="password"
            label="New password"
            autoComplete="new-password"
            value={password}
            onChange={(event) => setPassword(event.target.value)}
            sx={{ flex: 1 }}
          />
          <Button type="submit" variant="outlined" disabled={busy || password === ''}>
            Set password
          </Button>
        </Stack>
      )}
      {message.kind === 'verifyAndChangeEmail' && message.code !== null && (
        <Button
          size="small"
          variant="outlined"
          sx={{ mt: 1 }}
          disabled={busy}
          onClick={() => run(tools.auth.applyActionCode(message.code!), 'The address was changed.')}
        >
          Follow the link
        </Button>
      )}
      {message.kind === 'sms' && (
        <Button
          size="small"
          variant="outlined"
          sx={{ mt: 1 }}
          onClick={() =>
            setStatus(
              tools.phone.readOnDevice(message.id)
                ? 'The device read the code.'
                : 'No verification waits for this code any more.',
            )
          }
        >
          Read on the device
        </Button>
      )}
      <Status text={status} />
    </Paper>
  );
}

/* ---------- push messages ---------- */

const DATA_KEYS = ['internal_screen', 'url', 'sharedSetupId', 'modelId', 'setupId', 'userId'] as const;
/**
 * Suggestions for `internal_screen`, offered through the datalist. Other text can still be typed,
 * which allows trying a screen name the app does not know.
 */
const SCREENS = ['Home', 'My Setups', 'Tools', 'Tips', 'Info', 'Profile', 'Comments'];

/**
 * The first two hand the message to the running app at once; 'launch' stores it for the next start
 * and restarts.
 */
type PushMode = 'foreground' | 'opened' | 'launch';

/**
 * An extra key and value added by hand. The `id` identifies the row for React and for updates,
 * while the visible labels count positions and so shift when a row above is removed.
 */
interface ExtraRow {
  readonly id: number;
  readonly key: string;
  readonly value: string;
}

/** The message's data: the filled-in keys, then the extra rows (a repeated key takes the later value). */
export function messageData(
  known: Readonly<Record<string, string>>,
  extra: readonly { readonly key: string; readonly value: string }[],
): Record<string, string> {
  const data: Record<string, string> = {};
  // The extra rows come last, so they win over the fixed fields.
  for (const [key, value] of [...Object.entries(known), ...extra.map((r) => [r.key, r.value] as const)]) {
    const k = key.trim();
    const v = value.trim();
    // The pair is skipped when either side is blank after trimming, so a blank value does not
    // erase an earlier one: `url` set to 'a' followed by a row with `url` and ' ' leaves 'a'.
    if (k !== '' && v !== '') data[k] = v;
  }
  return data;
}

/**
 * Builds a message from the form and sends it in the chosen mode. Sending does not clear the
 * fields, so the same message can be sent again.
 */
export function PushSection({ tools, onRestart }: { tools: LocalTools; onRestart: () => void }) {
  // Ties the input to its datalist by an id that is unique on the page.
  const screensId = useId();
  // Holds just the fields that have been edited; the inputs show '' for the others, and
  // `messageData` never sees them.
  const [known, setKnown] = useState<Record<string, string>>({});
  const [extra, setExtra] = useState<readonly ExtraRow[]>([]);
  // Counts upwards and is not lowered on removal. After adding rows 1 and 2 and removing 1, the
  // next gets 3; an id taken from the list's length would be 2 again and mix up two rows.
  const [nextRowId, setNextRowId] = useState(1);
  const [withNotification, setWithNotification] = useState(true);
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [mode, setMode] = useState<PushMode>('foreground');
  const [status, setStatus] = useState<string | null>(null);

  // Changes one row by its id and leaves the others as the same objects. The type keeps `id` out
  // of the change, so a row cannot lose its identity.
  const updateRow = (id: number, change: Partial<Omit<ExtraRow, 'id'>>) =>
    setExtra((rows) => rows.map((r) => (r.id === id ? { ...r, ...change } : r)));

  // Has two ways out: a launch message is stored and followed by a restart, while the other modes
  // deliver at once and report whether anyone listened.
  const send = () => {
    // A blank title or body becomes null and not an empty string. With the switch off the whole
    // notification is null and the message carries data alone.
    const message = remoteMessage({
      data: messageData(known, extra),
      notification: withNotification ? { title: title.trim() || null, body: body.trim() || null } : null,
    });
    if (mode === 'launch') {
      // Restarts only after the message is stored, as a reload before that could lose it. If
      // storing fails, the app keeps running and the reason is shown. The failure handler is the
      // second argument, so an exception thrown by `onRestart` is not taken for a storage error.
      tools.messaging.setLaunchMessage(message).then(onRestart, (error: unknown) => {
        console.error('Error storing the launch message', error);
        setStatus(errorText(error));
      });
      return;
    }
    // Both calls answer at once whether a listener took the message. False means that nobody had
    // subscribed for that mode, which is told apart from a delivery in the status.
    const heard =
      mode === 'foreground' ? tools.messaging.deliverForeground(message) : tools.messaging.deliverOpened(message);
    setStatus(heard ? 'Delivered to the app.' : 'Nobody listened: the app has not set up push messages yet.');
  };

  return (
    <Section title="Push message">
      {DATA_KEYS.map((key) => (
        <TextField
          key={key}
          size="small"
          label={key}
          value={known[key] ?? ''}
          onChange={(event) => setKnown((values) => ({ ...values, [key]: event.target.value }))}
          slotProps={key === 'internal_screen' ? { htmlInput: { list: screensId } } : undefined}
        />
      ))}
      <datalist id={screensId}>
        {SCREENS.map((screen) => (
          <option key={screen} value={screen} />
        ))}
      </datalist>
      {extra.map((row, index) => (
        <Stack key={row.id} direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          <TextField
            size="small"
            label={`Key ${index + 1}`}
            value={row.key}
            onChange={(event) => updateRow(row.id, { key: event.target.value })}
          />
          <TextField
            size="small"
            label={`Value ${index + 1}`}
            value={row.value}
            onChange={(event) => updateRow(row.id, { value: event.target.value })}
          />
          <IconButton
            aria-label={`Remove key ${index + 1}`}
            onClick={() => setExtra((rows) => rows.filter((r) => r.id !== row.id))}
          >
            <DeleteIcon />
          </IconButton>
        </Stack>
      ))}
      <Box>
        <Button
          size="small"
          sx={TEXT_BUTTON}
          onClick={() => {
            // The new row starts empty, and `messageData` ignores it until both its key and its
            // value are filled in.
            setExtra((rows) => [...rows, { id: nextRowId, key: '', value: '' }]);
            setNextRowId((id) => id + 1);
          }}
        >
          Add data key
        </Button>
      </Box>
      <FormControlLabel
        control={<Switch checked={withNotification} onChange={(_, checked) => setWithNotification(checked)} />}
        label="With notification"
      />
      {withNotification && (
        <>
          <TextField size="small" label="Title" value={title} onChange={(event) => setTitle(event.target.value)} />
          <TextField size="small" label="Body" value={body} onChange={(event) => setBody(event.target.value)} />
        </>
      )}
      <RadioGroup
        aria-label="Delivery"
        row
        value={mode}
        onChange={(_, value) => {
          // The radio group hands over a plain string; the cast holds as long as the radios below
          // use the values of `PushMode`.
          setMode(value as PushMode);
          // The old status described a delivery in the mode just left.
          setStatus(null);
        }}
      >
        <FormControlLabel value="foreground" control={<Radio size="small" />} label="Foreground" />
        <FormControlLabel value="opened" control={<Radio size="small" />} label="Opened" />
        <FormControlLabel value="launch" control={<Radio size="small" />} label="At launch" />
      </RadioGroup>
      <Box>
        <Button variant="contained" size="small" onClick={send}>
          {mode === 'launch' ? 'Send and restart' : 'Send message'}
        </Button>
      </Box>
      <Status text={status} />
    </Section>
  );
}

/* ---------- notifications the app showed ---------- */

export function NotificationsSection() {
  const notifications = getDevice().localNotifications;
  // React compares the results of `shown()` by identity, so it has to return the same array until
  // the list changes; a new copy on each call would make React render over and over.
  // `onShownChanged` must return its undo, which React calls when the section goes away.
  const shown = useSyncExternalStore(
    (changed) => notifications.onShownChanged(changed),
    () => notifications.shown(),
  );

  // The list is copied before it is reversed, because `reverse` works in place and would otherwise
  // turn round the array the device holds.
  return (
    <Section title="Notifications shown">
      {shown.length === 0 ? (
        <Typography variant="body2" color="text.secondary">
          None yet.
        </Typography>
      ) : (
        <Stack component="ul" aria-label="Notifications shown" spacing={1} sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {[...shown].reverse().map((n) => (
            <Paper key={n.id} component="li" variant="outlined" sx={{ p: 1, display: 'flex', alignItems: 'center', gap: 1 }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography variant="body2" sx={{ fontWeight: 500 }}>
                  {n.title}
                </Typography>
                <Typography variant="caption" color="text.secondary">
                  {n.body}
                </Typography>
              </Box>
              <Button
                size="small"
                sx={TEXT_BUTTON}
                aria-label={`Tap notification ${n.title}`}
                onClick={() => notifications.tap(n.id)}
              >
                Tap
              </Button>
            </Paper>
          ))}
        </Stack>
      )}
    </Section>
  );
}

/* ---------- incoming link ---------- */

export function LinkSection({ onRestart }: { onRestart: () => void }) {
  const [link, setLink] = useState('');
  const [status, setStatus] = useState<string | null>(null);
  // The field keeps what was typed, spaces included, while both buttons use this trimmed form and
  // are disabled when nothing is left of it.
  const url = link.trim();

  return (
    <Section title="Incoming link">
      <Stack
        component="form"
        direction="row"
        spacing={1}
        onSubmit={(event) => {
          // Keeps the browser from submitting the form and reloading the page, which would end the
          // running app that is to receive the link.
          event.preventDefault();
          getDevice().appLinks.openIncomingLink(url);
          setStatus(`Opened ${url}`);
        }}
      >
        <TextField
          size="small"
          label="Link"
          placeholder="https://…"
          value={link}
          onChange={(event) => {
            setLink(event.target.value);
            // The status names the link opened before, which no longer matches the field once the
            // text changes.
            setStatus(null);
          }}
          sx={{ flex: 1 }}
        />
        <Button type="submit" variant="outlined" disabled={url === ''}>
          Open link
        </Button>
      </Stack>
      <Box>
        <Button
          size="small"
          sx={TEXT_BUTTON}
          disabled={url === ''}
          onClick={() => {
            // Has to come before the restart, since the default `onRestart` reloads the page and
            // nothing after it can be relied on to run. The link then reaches the app at its next
            // start and not through the running listeners.
            setLaunchLinkForNextStart(url);
            onRestart();
          }}
        >
          Open at launch
        </Button>
      </Box>
      <Status text={status} />
    </Section>
  );
}

/* ---------- reset ---------- */

export function ResetSection({
  tools,
  adminEmail,
  onRestart,
}: {
  tools: LocalTools;
  /**
   * A blank address leaves the administrator out of the warning text. It is handed to the reset as
   * given, without trimming.
   */
  adminEmail: string;
  /**
   * Called after a successful reset and not after a failed one.
   */
  onRestart: () => void;
}) {
  // Deleting takes two clicks: the first button sets this, which replaces it with the warning and
  // its two choices.
  const [confirming, setConfirming] = useState(false);
  // Disables both choices while the reset runs, so it can be neither started twice nor seemingly
  // cancelled halfway. It is not lowered on success, because the restart is expected to replace
  // the page.
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const reset = () => {
    setBusy(true);
    // Removes the message of an earlier failed attempt, so what is shown belongs to the current
    // one.
    setError(null);
    // The restart waits for the whole reset, the new seeding included. A failure does not bring
    // anything back: the preferences, for example, are cleared first and stay empty if a later
    // step rejects.
    resetAllLocalData(tools, adminEmail).then(onRestart, (failure: unknown) => {
      console.error('Error resetting the local data', failure);
      // The warning stays open with its buttons enabled again, so the reset can be repeated
      // straight away.
      setBusy(false);
      setError(`The reset failed: ${errorText(failure)}`);
    });
  };

  // The error is rendered outside the confirmation, so it remains readable after Cancel.
  return (
    <Section title="Local data">
      {confirming ? (
        <Alert
          severity="warning"
          action={
            <Stack spacing={0.5}>
              <Button size="small" color="error" variant="contained" disabled={busy} onClick={reset}>
                Reset
              </Button>
              <Button size="small" sx={{ color: 'inherit' }} disabled={busy} onClick={() => setConfirming(false)}>
                Cancel
              </Button>
            </Stack>
          }
        >
          Every account, document, file, mail and setting kept here is removed, the demo catalogue is seeded again
          {adminEmail.trim() === '' ? '' : ` (administrator ${adminEmail.trim()})`} and the app starts again.
        </Alert>
      ) : (
        <Box>
          <Button color="error" variant="contained" size="small" onClick={() => setConfirming(true)}>
            Reset all local data
          </Button>
        </Box>
      )}
      {error && <Alert severity="error">{error}</Alert>}
    </Section>
  );
}
