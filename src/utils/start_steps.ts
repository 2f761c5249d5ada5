/**
 * The part of the start that runs behind the splash: the app draws its first frame first, then
 * start-up follows the account and fetches the start page (its work would delay that frame); the
 * splash asks for it when it opens and hands over once it is done.
 */
let load: (() => Promise<string | null>) | null = null;
let loading: Promise<string | null> | null = null;

/** Start-up's steps that name the page the splash hands over to; run on the first ask. */
export function setStartPageLoader(loader: () => Promise<string | null>): void {
  load = loader;
  loading = null;
}

/** The page the splash hands over to, its code here; null when start-up could not tell (it never rejects). */
export function startPageReady(): Promise<string | null> {
  loading ??= load ? load() : Promise.resolve(null);
  return loading;
}
