// Dialogs, modal bottom sheets and the snack bar, callable from any code (no
// component needed) and drawn by <ToolkitRoot> inside the app's theme.
//
// Inside a dialog or sheet, `useNavigator().pop(value)` closes it with that
// value (as `close(value)` does), `maybePop` honours the content's back
// interceptors, and pushes go to the navigator named in the options (the root
// navigator by default). System back, a tap on the barrier and Escape all ask
// the top-most dialog first, through its interceptors, so a `PopScope` whose
// handler returns true keeps a dialog open.
import { emphasize, getContrastRatio, useTheme, type SxProps, type Theme } from '@mui/material/styles';
import { Suspense, use, useEffect, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { after, type Cancel } from '../platform/device/clock';
import {
  animationsEnabled,
  createOverlayRoute,
  getRootNavigator,
  notifyNavigationChanged,
  registerBackLayer,
  RouteScope,
  useAnimationsEnabled,
  type NavigatorHandle,
  type RouteNode,
  type RouteOptions,
  type RoutePredicate,
} from './navigator';
import type * as OverlayViews from './overlay_views';

export type CloseWith<T> = (value?: T) => void;
export type OverlayBuilder<T> = (close: CloseWith<T>) => ReactNode;

export interface DialogOptions {
  /** A tap outside closes the dialog (default true). System back closes it either way unless it intercepts back. */
  barrierDismissible?: boolean;
  /** Where pages pushed from inside the dialog go; the root navigator by default. */
  navigator?: NavigatorHandle;
  /** Styles of the dialog's surface. */
  sx?: SxProps<Theme>;
}

export interface BottomSheetOptions {
  /** False (default): at most 9/16 of the screen high. True: up to the full height. */
  isScrollControlled?: boolean;
  /** A tap outside or a swipe down closes the sheet (default true). */
  isDismissible?: boolean;
  backgroundColor?: string;
  /** Radius of the two top corners (default 28). */
  topRadius?: number;
  navigator?: NavigatorHandle;
  sx?: SxProps<Theme>;
}

type OverlayEntry =
  | (OverlayBase & { kind: 'dialog'; options: DialogOptions })
  | (OverlayBase & { kind: 'sheet'; options: BottomSheetOptions });

interface OverlayBase {
  key: number;
  build: OverlayBuilder<unknown>;
  open: boolean;
  node: RouteNode;
  handle: NavigatorHandle;
  close: CloseWith<unknown>;
}

// Long enough for any closing animation; the host's exit callback usually comes first.
const EXIT_FALLBACK_MS = 1000;

const overlays = {
  entries: [] as OverlayEntry[],
  version: 0,
  listeners: new Set<() => void>(),
  changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
    notifyNavigationChanged();
  },
  remove(entry: OverlayEntry): void {
    if (!this.entries.includes(entry)) return;
    this.entries = this.entries.filter((e) => e !== entry);
    this.changed();
  },
  topOpen(): OverlayEntry | undefined {
    return this.entries.findLast((e) => e.open);
  },
};

let nextOverlayKey = 1;

function openOverlay<T>(
  kind: OverlayEntry['kind'],
  build: OverlayBuilder<T>,
  options: DialogOptions | BottomSheetOptions,
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const target = (): NavigatorHandle => {
      const nav = options.navigator ?? getRootNavigator();
      if (!nav) throw new Error('No navigator is mounted to push onto');
      return nav;
    };
    const entry = { key: nextOverlayKey++, kind, options, open: true, build } as OverlayEntry;
    const close: CloseWith<unknown> = (value) => {
      if (!entry.open) return;
      entry.open = false;
      resolve(value as T | undefined);
      if (animationsEnabled()) after(EXIT_FALLBACK_MS, () => overlays.remove(entry));
      else overlays.entries = overlays.entries.filter((e) => e !== entry);
      overlays.changed();
    };
    const node = createOverlayRoute(
      () => overlays.topOpen() === entry,
      () => entry.open,
    );
    const handle: NavigatorHandle = {
      push: <R,>(page: ReactElement, route?: RouteOptions) => target().push<R>(page, route),
      pushReplacement: <R,>(page: ReactElement, route?: RouteOptions, result?: unknown) =>
        target().pushReplacement<R>(page, route, result),
      pushAndRemoveUntil: <R,>(page: ReactElement, predicate: RoutePredicate, route?: RouteOptions) =>
        target().pushAndRemoveUntil<R>(page, predicate, route),
      pushNamed: (name, args) => target().pushNamed(name, args),
      pushReplacementNamed: (name, args, result) => target().pushReplacementNamed(name, args, result),
      pushNamedAndRemoveUntil: (name, predicate, args) => target().pushNamedAndRemoveUntil(name, predicate, args),
      popUntil: (predicate) => target().popUntil(predicate),
      pop: (result?: unknown) => close(result),
      maybePop: async (result?: unknown) => {
        if (!entry.open) return false;
        if (!(await node.intercept())) close(result);
        return true;
      },
      canPop: () => entry.open,
      get routes() {
        return target().routes;
      },
    };
    Object.assign(entry, { node, handle, close });
    overlays.entries = [...overlays.entries, entry];
    overlays.changed();
  });
}

/** Shows a dialog; resolves with the value it closes with, `undefined` when dismissed. */
export function showDialog<T = unknown>(builder: OverlayBuilder<T>, options: DialogOptions = {}): Promise<T | undefined> {
  return openOverlay('dialog', builder, options);
}

/** Shows a modal bottom sheet with rounded top corners; resolves like `showDialog`. */
export function showModalBottomSheet<T = unknown>(
  builder: OverlayBuilder<T>,
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  return openOverlay('sheet', builder, options);
}

/** Closes every open dialog and sheet without a result (for example before the app starts over after sign-out). */
export function dismissAllOverlays(): void {
  for (const entry of [...overlays.entries].reverse()) entry.close(undefined);
}

const backLayer = {
  depth: () => overlays.entries.filter((e) => e.open).length,
  handleBack: async () => {
    await overlays.topOpen()?.handle.maybePop();
  },
};

function subscribeOverlays(listener: () => void): () => void {
  overlays.listeners.add(listener);
  return () => overlays.listeners.delete(listener);
}

/** Whether a dialog or sheet is open over the pages; the caller re-renders when that changes. */
export function useOverlayOpen(): boolean {
  return useSyncExternalStore(subscribeOverlays, () => overlays.entries.some((entry) => entry.open));
}

function Built(props: { build: OverlayBuilder<unknown>; close: CloseWith<unknown> }): ReactNode {
  return props.build(props.close);
}

// The surfaces are fetched when the root mounts, in the background; an overlay opened before they
// are here waits for them.
let views: typeof OverlayViews | null = null;
let viewsLoading: Promise<typeof OverlayViews> | null = null;
/** Fetches the surfaces now (start-up does it in the background; tests before their first overlay). */
export function loadOverlayViews(): Promise<typeof OverlayViews> {
  viewsLoading ??= import('./overlay_views').then(
    (module) => (views = module),
    (error: unknown) => {
      viewsLoading = null;
      throw error;
    },
  );
  return viewsLoading;
}

function useViews(): typeof OverlayViews {
  return views ?? use(loadOverlayViews());
}

function OverlayView({ entry, layer }: { entry: OverlayEntry; layer: number }): ReactNode {
  const { DialogSurface, SheetSurface } = useViews();
  const animate = useAnimationsEnabled();
  const surface = {
    open: entry.open,
    zIndex: (theme: Theme) => theme.zIndex.modal + layer,
    duration: animate ? undefined : 0,
    onDismiss: () => void entry.handle.maybePop(),
    onExited: () => overlays.remove(entry),
    children: (
      <RouteScope node={entry.node} navigator={entry.handle}>
        <Built build={entry.build} close={entry.close} />
      </RouteScope>
    ),
  };
  return entry.kind === 'dialog' ? <DialogSurface {...surface} options={entry.options} /> : <SheetSurface {...surface} options={entry.options} />;
}

function DialogHost(): ReactNode {
  useSyncExternalStore(subscribeOverlays, () => overlays.version);
  useEffect(() => registerBackLayer(backLayer), []);
  return overlays.entries.map((entry, layer) => (
    <Suspense key={entry.key} fallback={null}>
      <OverlayView entry={entry} layer={layer} />
    </Suspense>
  ));
}

// ------------------------------------------------------------------ snack bars

export interface SnackBarAction {
  label: string;
  onPressed: () => void;
}

export interface SnackBarOptions {
  message: ReactNode;
  /** Milliseconds on screen (default 4000). */
  duration?: number;
  action?: SnackBarAction;
  /**
   * Styles of the bar itself (background, text colour and size). A text colour that would be hard
   * to read on the bar is replaced by black or white, whichever reads better.
   */
  sx?: SxProps<Theme>;
}

// The least contrast between a bar's text and its background (normal-sized text).
const MIN_TEXT_CONTRAST = 4.5;

/** The bar's own colour when the caller gives none: MUI's, from the page colour. */
function defaultBarColor(theme: Theme): string {
  return emphasize(theme.palette.background.default, theme.palette.mode === 'light' ? 0.8 : 0.98);
}

function contrast(text: string, background: string): number | undefined {
  try {
    return getContrastRatio(text, background);
  } catch {
    // Not a colour MUI can read (a CSS variable, a gradient): leave it as given.
    return undefined;
  }
}

/** `sx` with the text colour the bar needs to be readable: the caller's when it reads well enough. */
export function readableSnackBarSx(sx: SxProps<Theme> | undefined, theme: Theme): SxProps<Theme> {
  const parts: unknown[] = sx === undefined ? [] : Array.isArray(sx) ? [...(sx as unknown[])] : [sx];
  let background: string | undefined;
  let text: string | undefined;
  // Later parts win, as in `sx` itself.
  for (const part of parts) {
    if (part === null || (typeof part !== 'object' && typeof part !== 'function')) continue;
    const css = theme.unstable_sx(part) as { backgroundColor?: unknown; color?: unknown };
    if (typeof css.backgroundColor === 'string') background = css.backgroundColor;
    if (typeof css.color === 'string') text = css.color;
  }
  background ??= defaultBarColor(theme);
  text ??= theme.palette.getContrastText(background);
  const current = contrast(text, background);
  if (current === undefined || current >= MIN_TEXT_CONTRAST) return sx ?? {};
  const black = '#000000';
  const white = '#FFFFFF';
  const color = (contrast(black, background) ?? 0) >= (contrast(white, background) ?? 0) ? black : white;
  return [...parts, { color }] as SxProps<Theme>;
}

export type SnackBarClosedReason = 'timeout' | 'action' | 'hide' | 'remove';

export interface SnackBarController {
  /** Hides this snack bar (with its closing animation) if it is still shown. */
  close(): void;
  readonly closed: Promise<SnackBarClosedReason>;
}

interface SnackEntry {
  key: number;
  options: SnackBarOptions;
  open: boolean;
  cancelTimer: Cancel;
  finish: (reason: SnackBarClosedReason) => void;
}

const snacks = {
  current: null as SnackEntry | null,
  version: 0,
  listeners: new Set<() => void>(),
  changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  },
};

let nextSnackKey = 1;

function hideSnack(entry: SnackEntry, reason: SnackBarClosedReason): void {
  if (snacks.current !== entry || !entry.open) return;
  entry.cancelTimer();
  entry.finish(reason);
  if (reason === 'remove' || !animationsEnabled()) {
    snacks.current = null;
  } else {
    entry.open = false;
    after(EXIT_FALLBACK_MS, () => dropSnack(entry));
  }
  snacks.changed();
}

function dropSnack(entry: SnackEntry): void {
  if (snacks.current !== entry) return;
  snacks.current = null;
  snacks.changed();
}

/** Shows a snack bar at once in place of the one shown, which goes without its closing animation. */
export function showSnackBar(options: SnackBarOptions): SnackBarController {
  removeCurrentSnackBar();
  let finish!: (reason: SnackBarClosedReason) => void;
  const closed = new Promise<SnackBarClosedReason>((resolve) => (finish = resolve));
  const entry: SnackEntry = { key: nextSnackKey++, options, open: true, cancelTimer: () => {}, finish };
  entry.cancelTimer = after(options.duration ?? 4000, () => hideSnack(entry, 'timeout'));
  snacks.current = entry;
  snacks.changed();
  return { close: () => hideSnack(entry, 'hide'), closed };
}

/** Hides the shown snack bar with its closing animation. */
export function hideCurrentSnackBar(): void {
  if (snacks.current) hideSnack(snacks.current, 'hide');
}

/** Takes the shown snack bar away at once. */
export function removeCurrentSnackBar(): void {
  if (snacks.current) hideSnack(snacks.current, 'remove');
}

function subscribeSnacks(listener: () => void): () => void {
  snacks.listeners.add(listener);
  return () => snacks.listeners.delete(listener);
}

function SnackBarHost(): ReactNode {
  useSyncExternalStore(subscribeSnacks, () => snacks.version);
  const entry = snacks.current;
  return entry ? (
    <Suspense key={entry.key} fallback={null}>
      <SnackBarView entry={entry} />
    </Suspense>
  ) : null;
}

function SnackBarView({ entry }: { entry: SnackEntry }): ReactNode {
  const { SnackBarSurface } = useViews();
  const animate = useAnimationsEnabled();
  const theme = useTheme();
  const { message, action } = entry.options;
  return (
    <SnackBarSurface
      open={entry.open}
      message={message}
      sx={readableSnackBarSx(entry.options.sx, theme)}
      duration={animate ? undefined : 0}
      onExited={() => dropSnack(entry)}
      action={
        action && {
          label: action.label,
          onPressed: () => {
            hideSnack(entry, 'action');
            action.onPressed();
          },
        }
      }
    />
  );
}

/** Mount once, inside the theme and the providers: it draws the dialogs, sheets and snack bars. */
export function ToolkitRoot(props: { children?: ReactNode }): ReactNode {
  useEffect(() => {
    loadOverlayViews().catch((error: unknown) => console.error('Error loading the dialog views', error));
  }, []);
  return (
    <>
      {props.children}
      <DialogHost />
      <SnackBarHost />
    </>
  );
}
