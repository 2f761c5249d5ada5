/**
 * What a push message asks the app to do, read from its data. The keys are looked at in a fixed
 * order, each on its own, so a message with several keys does all of it in that order. Values of
 * `internal_screen` match exactly, letter case included.
 *
 * Where a setup opens is decided by the setup document itself: only its owner gets the editable
 * detail; anyone else's setup opens read-only, whatever the message claims about its owner.
 */
import type { RouteName, RouteParams } from './routes';

/** The dashboard's tabs a message can select. */
export const CAR_LIST_TAB = 0;
export const TIPS_AND_TOOLS_TAB = 2;
/** The setup list's Shared tab, where a message about a kit's new setups leads. */
export const SETUP_LIST_SHARED_TAB = 2;
/** The setup detail's Q&A tab. */
export const SETUP_COMMENTS_TAB = 4;

export type PushAction =
  | { readonly kind: 'tab'; readonly index: number }
  | { readonly kind: 'profile' }
  | { readonly kind: 'comments'; readonly setupId: string }
  | { readonly kind: 'url'; readonly url: string }
  | { readonly kind: 'setup'; readonly setupId: string }
  | { readonly kind: 'car-of-kit'; readonly modelId: string };

const SCREENS: Readonly<Record<string, readonly PushAction[]>> = {
  Home: [{ kind: 'tab', index: CAR_LIST_TAB }],
  'My Setups': [{ kind: 'tab', index: CAR_LIST_TAB }],
  Tools: [{ kind: 'tab', index: TIPS_AND_TOOLS_TAB }],
  Tips: [{ kind: 'tab', index: TIPS_AND_TOOLS_TAB }],
  Info: [{ kind: 'tab', index: TIPS_AND_TOOLS_TAB }],
  Profile: [{ kind: 'profile' }],
};

function value(data: Readonly<Record<string, string>>, key: string): string {
  const raw = Object.hasOwn(data, key) ? data[key] : undefined;
  return typeof raw === 'string' ? raw.trim() : '';
}

/** The actions of one message's data, in the order they run. */
export function pushActions(data: Readonly<Record<string, string>>): PushAction[] {
  const actions: PushAction[] = [];
  const screen = Object.hasOwn(data, 'internal_screen') ? data.internal_screen : undefined;
  if (screen === 'Comments') {
    actions.push({ kind: 'tab', index: CAR_LIST_TAB });
    // Which detail opens is judged by the setup's own owner, so the message's `userId` is not needed.
    const setupId = value(data, 'setupId');
    if (setupId !== '' && value(data, 'userId') !== '') actions.push({ kind: 'comments', setupId });
  } else if (screen !== undefined && Object.hasOwn(SCREENS, screen)) {
    actions.push(...SCREENS[screen]);
  }
  const url = value(data, 'url');
  if (url !== '') actions.push({ kind: 'url', url });
  const sharedSetupId = value(data, 'sharedSetupId');
  if (sharedSetupId !== '') actions.push({ kind: 'setup', setupId: sharedSetupId });
  const modelId = value(data, 'modelId');
  if (modelId !== '') actions.push({ kind: 'car-of-kit', modelId });
  return actions;
}

/** A page to open by name, with its arguments. */
export type PageTarget = {
  readonly [N in RouteName]: { readonly name: N; readonly args: RouteParams[N] };
}[RouteName];

/** The setup as far as deciding its page needs it. */
export interface SetupOwnership {
  readonly id: string;
  readonly userId: string;
  /** Only on a PDF or image setup. */
  readonly type: string | null;
}

/**
 * The page a setup opens on: the owner's detail for the signed-in owner, the read-only view for
 * anyone else (a signed-out user included), nothing for a missing setup. The detail is built on
 * the setup's kit, so without one in the catalogue the owner gets nothing.
 */
export function setupPage(setup: SetupOwnership | null, hasKit: boolean, currentUserId: string, initialTab?: number): PageTarget | null {
  if (setup === null) return null;
  if (currentUserId !== '' && setup.userId === currentUserId) {
    if (!hasKit) return null;
    return {
      name: 'setup-detail',
      args: { setupId: setup.id, returnTab: 0, ...(initialTab === undefined ? {} : { initialTab }) },
    };
  }
  return {
    name: 'shared-setup-view',
    args: { setupId: setup.id, isPdf: setup.type !== null, ...(initialTab === undefined ? {} : { initialTab }) },
  };
}
