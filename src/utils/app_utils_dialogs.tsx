/**
 * `AppUtils` operations for connectivity, the standard dialogs, snack bars, opening web addresses
 * and a setting's picture.
 *
 * Dialogs go on the root navigator through the toolkit and read their colours when they are
 * built, so they follow the theme of that moment. Where the app passes a screen context, these
 * take nothing: the toolkit finds the navigator and the snack bar host itself. The pages they open
 * are opened by route name; while a page is not in the app yet, its button only closes the dialog.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { useState, type KeyboardEvent, type ReactNode } from 'react';
import { getDevice } from '../platform/device/device';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/app_localizations_provider';
import {
  showDialog,
  showSnackBar as showToolkitSnackBar,
  type CloseWith,
  type SnackBarController,
  type SnackBarOptions,
} from '../toolkit/dialogs';
import { getRootNavigator } from '../toolkit/navigator';
import { appColorsFor, MaterialColors, type AppColors } from './app_colors';
import { useAppNavigator, type AppNavigator } from './routes';
import { launchableAddress, withWebScheme } from './url_launch';
import { settingDataOf, type DocFields } from './app_utils_validators';
import { session } from './session';

const colors = (): AppColors => appColorsFor(session.get().isDarkMode);

// ------------------------------------------------------------------ connectivity

/**
 * True when the device has mobile data or Wi-Fi. Asks the connectivity state only, never a server.
 * A failing query gives false (and is logged) rather than breaking the screen that asked.
 */
export async function isConnectedToInternet(): Promise<boolean> {
  try {
    const types = await getDevice().connectivity.checkConnectivity();
    return types.includes('mobile') || types.includes('wifi');
  } catch (error) {
    console.error('Error checking the Internet connection', error);
    return false;
  }
}

// ------------------------------------------------------------------ dialogs

export type Text = string | ((l10n: AppLocalizations) => string);

export interface AlertButton {
  label: Text;
  onPress: () => void;
}

export interface AlertLook {
  title?: SxProps<Theme>;
  content?: SxProps<Theme>;
  button?: SxProps<Theme>;
}

/** A dialog's title, text and row of buttons, in the given look. */
export function Alert(props: { title: Text; content: Text; buttons: AlertButton[]; look: AlertLook }): ReactNode {
  const l10n = useL10n();
  const text = (t: Text) => (typeof t === 'string' ? t : t(l10n));
  const { look } = props;
  return (
    <>
      {/* A message that needs no title gets no empty heading. */}
      {text(props.title) !== '' && <DialogTitle sx={look.title}>{text(props.title)}</DialogTitle>}
      {/* A question that is its own title ("Delete?") gets no empty text area under it. */}
      {text(props.content) !== '' && (
        <DialogContent>
          <Typography component="div" sx={[{ whiteSpace: 'pre-line' }, ...asArray(look.content)]}>
            {text(props.content)}
          </Typography>
        </DialogContent>
      )}
      <DialogActions>
        {props.buttons.map((button) => (
          <Button key={text(button.label)} onClick={button.onPress} sx={[{ textTransform: 'none' }, ...asArray(look.button)]}>
            {text(button.label)}
          </Button>
        ))}
      </DialogActions>
    </>
  );
}

function asArray(sx: SxProps<Theme> | undefined): readonly object[] {
  if (sx === undefined) return [];
  return (Array.isArray(sx) ? sx : [sx]) as readonly object[];
}

/** The look of most dialogs: the current palette's background, text and accent colours. */
function themedLook(sizes: { title?: object; content?: object; button?: object }): AlertLook {
  const c = colors();
  return {
    title: { color: c.primaryTextColor, ...sizes.title },
    content: { color: c.primaryTextColor, ...sizes.content },
    button: { color: c.accentColor, ...sizes.button },
  };
}

const themedSurface: SxProps<Theme> = () => ({ backgroundColor: colors().backgroundColor, backgroundImage: 'none' });

function okButton(close: CloseWith<unknown>): AlertButton {
  return { label: (l10n) => l10n.common_ok, onPress: () => close() };
}

/** One button of `showThemedAlert` and the value the alert closes with when it is pressed. */
export interface AlertChoice<T> {
  readonly label: Text;
  readonly value: T;
}

/**
 * An alert in the current palette's look (16 pt buttons): one button per choice; resolves with the
 * pressed button's value, undefined when dismissed.
 */
export function showThemedAlert<T>(options: {
  readonly title: Text;
  readonly content: Text;
  readonly choices: readonly AlertChoice<T>[];
  readonly contentFontSize?: number;
  readonly barrierDismissible?: boolean;
}): Promise<T | undefined> {
  const content = options.contentFontSize === undefined ? {} : { fontSize: options.contentFontSize };
  return showDialog<T>(
    (close) => (
      <Alert
        title={options.title}
        content={options.content}
        buttons={options.choices.map((choice) => ({ label: choice.label, onPress: () => close(choice.value) }))}
        look={themedLook({ content, button: { fontSize: 16 } })}
      />
    ),
    { barrierDismissible: options.barrierDismissible, sx: themedSurface },
  );
}

/** Tells the user that `featureName` needs the Internet; drawn in the brand colours on white in both looks. */
export async function showNoInternetDialog(featureName: string): Promise<void> {
  const brand = colors().brandColor;
  await showDialog(
    (close) => (
      <Alert
        title={(l10n) => l10n.common_noInternetTitle}
        content={(l10n) => l10n.common_noInternetMessage(featureName)}
        buttons={[okButton(close)]}
        look={{ title: { color: brand, fontWeight: 500 }, content: { color: brand }, button: { color: brand, fontSize: 16 } }}
      />
    ),
    { barrierDismissible: true, sx: { backgroundColor: MaterialColors.white, backgroundImage: 'none' } },
  );
}

/** "You are offline": `featureName` needs the Internet. */
export async function showOfflineInternetAlert(featureName: string): Promise<void> {
  await showDialog(
    (close) => (
      <Alert
        title={(l10n) => l10n.app_youAreOffline}
        content={(l10n) => l10n.app_requiresInternetContent(featureName)}
        buttons={[okButton(close)]}
        look={themedLook({ button: { fontSize: 16 } })}
      />
    ),
    { barrierDismissible: true, sx: themedSurface },
  );
}

/** "You are offline" for the change logs; only its button closes it. */
export async function showOfflineAlert(): Promise<void> {
  await showDialog(
    (close) => (
      <Alert
        title={(l10n) => l10n.app_youAreOffline}
        content={(l10n) => l10n.app_offlineChangeLogContent}
        buttons={[okButton(close)]}
        look={themedLook({ button: { fontSize: 16 } })}
      />
    ),
    { barrierDismissible: false, sx: themedSurface },
  );
}

/** Tells a guest that `message`'s feature needs an account; "Sign up" opens the guest upgrade. */
export async function showAnonymousDialog(message: string): Promise<void> {
  const choice = await showDialog<'signUp'>(
    (close) => (
      <Alert
        title={(l10n) => l10n.auth_signInRequired}
        content={message}
        buttons={[
          { label: (l10n) => l10n.auth_signUp, onPress: () => close('signUp') },
          { label: (l10n) => l10n.common_maybeLater, onPress: () => close() },
        ]}
        look={themedLook({ title: { fontSize: 18, fontWeight: 600 }, content: { fontSize: 16 }, button: { fontSize: 17 } })}
      />
    ),
    { barrierDismissible: false, sx: themedSurface },
  );
  if (choice === 'signUp') await goToAnonymousScreen();
}

/** The run's setup is gone. */
export async function showPopup(): Promise<void> {
  await showDialog(
    (close) => (
      <Alert
        title="Setup Error"
        content="Setup linked with this Race does not exist or has been deleted."
        buttons={[okButton(close)]}
        look={themedLook({ title: { fontSize: 20 }, content: { fontSize: 18 }, button: { fontSize: 16 } })}
      />
    ),
    { barrierDismissible: true, sx: themedSurface },
  );
}

/** What the detail screens' tabs must offer to `showRequiredFieldsDialog`. */
export interface TabControllerLike {
  animateTo(index: number): void;
}

type RequiredFieldsResult = 'profile' | 'track';

// The track tab of the setup and run detail screens.
const TRACK_TAB_INDEX = 1;

function TextLink(props: { onPress: () => void; children: string; sx: object }): ReactNode {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      props.onPress();
    }
  };
  return (
    <Box component="span" role="link" tabIndex={0} onClick={props.onPress} onKeyDown={onKeyDown} sx={{ ...props.sx, cursor: 'pointer' }}>
      {props.children}
    </Box>
  );
}

function RequiredFields(props: { close: CloseWith<RequiredFieldsResult> }): ReactNode {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const c = colors();
  const strong = { fontWeight: 700, color: c.brandColor };
  const item = { fontWeight: 500 };
  const openProfile = () => {
    props.close('profile');
    void navigator.pushNamed('profile');
  };
  return (
    <>
      <DialogContent>
        <Typography
          component="div"
          sx={{ color: c.primaryTextColor, fontSize: 15, fontWeight: 400, whiteSpace: 'pre-wrap' }}
        >
          <p style={{ margin: 0 }}>
            {l10n.setup_sharedRequiredFieldText1}
            <TextLink onPress={openProfile} sx={strong}>
              {l10n.setup_sharedProfileLabel}
            </TextLink>
            <Box component="span" sx={item}>
              {l10n.setup_sharedDriverName}
            </Box>
            <TextLink onPress={() => props.close('track')} sx={strong}>
              {l10n.setup_sharedTrackLabel}
            </TextLink>
            <Box component="span" sx={item}>
              {l10n.setup_sharedTrackFields}
            </Box>
          </p>
          <Box component="p" sx={{ ...item, m: 0 }}>
            {l10n.setup_sharedOptionalTrackFields}
          </Box>
          <Box component="p" sx={{ ...strong, mt: 2, mb: 0 }}>
            {l10n.setup_sharedElectronicsLabel}
          </Box>
          <Box component="p" sx={{ ...item, mt: 2, mb: 0 }}>
            {` •  ${l10n.setup_sharedMotorWindOptional}`}
          </Box>
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.close()} sx={{ color: c.accentColor, fontSize: 16, textTransform: 'none' }}>
          {l10n.common_ok}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Lists what a public setup or run needs. Its Profile link opens the profile; its Track tab link
 * moves the calling detail screen to its track tab once the dialog has closed.
 */
export async function showRequiredFieldsDialog(tabController: TabControllerLike): Promise<void> {
  const result = await showDialog<RequiredFieldsResult>((close) => <RequiredFields close={close} />, {
    barrierDismissible: true,
    sx: themedSurface,
  });
  if (result === 'track') tabController.animateTo(TRACK_TAB_INDEX);
}

/** Opens the guest upgrade on the root navigator. */
export async function goToAnonymousScreen(): Promise<void> {
  const navigator: AppNavigator | null = getRootNavigator();
  await navigator?.pushNamed('sign-up-anonymous');
}

// ------------------------------------------------------------------ snack bars

/** Shows `snackBar` at once in place of the one on screen, so messages never queue. */
export function showSnackBar(snackBar: SnackBarOptions): SnackBarController {
  return showToolkitSnackBar(snackBar);
}

/** A two-second confirmation in the accent colour. */
export function showSuccessSnackBar(message: string): SnackBarController {
  const c = colors();
  return showSnackBar({
    message,
    duration: 2000,
    sx: { backgroundColor: c.accentColor, color: c.backgroundColor, fontSize: 16 },
  });
}

// ------------------------------------------------------------------ web addresses

/**
 * Opens the address outside the app, with "https://" in front when it has no scheme. Resolves
 * false, after logging "Could not launch …", when the address is refused (not http, https or
 * mailto) or nothing opened it; callers do not wait for it, so it never rejects.
 */
export async function launchURL(address: string): Promise<boolean> {
  const url = launchableAddress(address);
  let opened = false;
  if (url !== null) {
    try {
      opened = await getDevice().urlLauncher.launch(url);
    } catch {
      opened = false;
    }
  }
  if (!opened) console.error(`Could not launch ${withWebScheme(address)}`);
  return opened;
}

/** A link as the user typed it, with "https://" in front unless it is blank or already a web address. */
export function appendPrefix(text: string): string {
  if (text.trim() === '' || /^https?:\/\//i.test(text)) return text;
  return `https://${text}`;
}

// ------------------------------------------------------------------ setting picture

function SettingImage(props: { url: string; credit: string }): ReactNode {
  const { url, credit } = props;
  const navigator = useAppNavigator();
  const l10n = useL10n();
  const [loaded, setLoaded] = useState(false);
  const c = colors();
  const zoom = () => void navigator.pushNamed('zoom-image', { url, type: 'image' });
  return (
    <Box onClick={zoom} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', cursor: 'pointer' }}>
      <Box
        sx={{
          height: 220,
          p: '10px',
          boxSizing: 'border-box',
          alignSelf: 'stretch',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          position: 'relative',
        }}
      >
        {!loaded && <CircularProgress aria-label="Loading" sx={{ position: 'absolute', color: c.brandColor }} />}
        <Box
          component="img"
          src={url}
          alt=""
          onLoad={() => setLoaded(true)}
          sx={{
            maxWidth: '100%',
            maxHeight: '100%',
            objectFit: 'contain',
            opacity: loaded ? 1 : 0,
            transition: 'opacity 300ms ease-in',
          }}
        />
      </Box>
      {credit !== '' && (
        <Typography sx={{ fontStyle: 'italic', color: c.primaryTextColor, textAlign: 'end', mr: '20px', mb: '5px' }}>
          {l10n.common_imageCredit(credit)}
        </Typography>
      )}
    </Box>
  );
}

/**
 * A setting's picture (`data.imgUrl`) with its credit line (`data.imageCredit`); a tap opens it
 * zoomed. Nothing for no document or no picture.
 */
export function getImage(doc: DocFields | null | undefined): ReactNode {
  if (!doc) return null;
  const data = settingDataOf(doc);
  const url = typeof data.imgUrl === 'string' ? data.imgUrl : '';
  if (url === '') return null;
  const credit = typeof data.imageCredit === 'string' ? data.imageCredit : '';
  return <SettingImage url={url} credit={credit} />;
}
