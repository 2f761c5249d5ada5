/**
 * The system share sheet (Capacitor Share). Where the platform cannot share, the text goes to the
 * clipboard instead and the result says so, so the caller can tell the user it was copied.
 */
import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';

export interface ShareRequest {
  readonly text: string;
  readonly subject?: string;
}

/** `dismissed`: the user closed the sheet; `failed`: neither sharing nor copying worked. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export interface ShareResult {
  readonly outcome: ShareOutcome;
  readonly error?: unknown;
}

export interface SharePort {
  share(request: ShareRequest): Promise<ShareResult>;
}

/** What the platform offers; each call may reject. */
export interface ShareSource {
  canShare(): Promise<boolean>;
  share(request: ShareRequest): Promise<void>;
  copy(text: string): Promise<void>;
}

export const capacitorShareSource: ShareSource = {
  canShare: async () => (await Share.canShare()).value,
  share: async ({ text, subject }) => {
    await Share.share({ text, title: subject });
  },
  copy: (text) => Clipboard.write({ string: text }),
};

// The browser rejects with an AbortError; Android's plugin with "Share canceled".
function isCancel(error: unknown): boolean {
  if (error instanceof Error || (typeof error === 'object' && error !== null)) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    if (name === 'AbortError') return true;
    if (typeof message === 'string' && /cancel/i.test(message)) return true;
  }
  return false;
}

export function createShare(source: ShareSource = capacitorShareSource): SharePort {
  const copy = async (text: string): Promise<ShareResult> => {
    try {
      await source.copy(text);
      return { outcome: 'copied' };
    } catch (error) {
      return { outcome: 'failed', error };
    }
  };

  return {
    async share(request) {
      const canShare = await source.canShare().catch(() => false);
      if (!canShare) return copy(request.text);
      try {
        await source.share(request);
        return { outcome: 'shared' };
      } catch (error) {
        if (isCancel(error)) return { outcome: 'dismissed' };
        return copy(request.text);
      }
    },
  };
}
