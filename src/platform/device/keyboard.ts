/**
 * Whether the on-screen keyboard is up: Capacitor Keyboard's events on a device; in the browser,
 * the visual viewport shrinking while an editable field has the focus.
 */
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

export interface KeyboardPort {
  isVisible(): boolean;
  /** Calls `listener` when the visibility changes; gives the function that stops it. */
  onVisibilityChanged(listener: (visible: boolean) => void): () => void;
}

// Browser chrome and zoom change the viewport a little; a keyboard takes much more.
const KEYBOARD_MIN_HEIGHT = 150;

function isEditable(element: Element | null): boolean {
  if (!(element instanceof HTMLElement)) return false;
  if (element.isContentEditable) return true;
  if (element instanceof HTMLTextAreaElement) return !element.readOnly;
  if (element instanceof HTMLInputElement) {
    const nonText = ['button', 'checkbox', 'color', 'file', 'hidden', 'image', 'radio', 'range', 'reset', 'submit'];
    return !element.readOnly && !nonText.includes(element.type);
  }
  return false;
}

export function webKeyboardVisible(win: Window = window): boolean {
  const viewport = win.visualViewport;
  if (!viewport || !isEditable(win.document.activeElement)) return false;
  return win.innerHeight - viewport.height * viewport.scale > KEYBOARD_MIN_HEIGHT;
}

function tracker(read: () => boolean, attach: (changed: () => void) => () => void): KeyboardPort {
  const listeners = new Set<(visible: boolean) => void>();
  let visible = read();
  let detach: (() => void) | null = null;
  const changed = () => {
    const now = read();
    if (now === visible) return;
    visible = now;
    for (const listener of [...listeners]) listener(now);
  };
  return {
    isVisible: () => (detach ? visible : read()),
    onVisibilityChanged(listener) {
      listeners.add(listener);
      if (!detach) {
        visible = read();
        detach = attach(changed);
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && detach) {
          detach();
          detach = null;
        }
      };
    },
  };
}

export function createWebKeyboard(win: Window = window): KeyboardPort {
  return tracker(
    () => webKeyboardVisible(win),
    (changed) => {
      const viewport = win.visualViewport;
      viewport?.addEventListener('resize', changed);
      win.addEventListener('focusin', changed);
      win.addEventListener('focusout', changed);
      return () => {
        viewport?.removeEventListener('resize', changed);
        win.removeEventListener('focusin', changed);
        win.removeEventListener('focusout', changed);
      };
    },
  );
}

export function createNativeKeyboard(): KeyboardPort {
  let shown = false;
  let notify: (() => void) | null = null;
  // Listened to from the start, so the answer is right before anyone subscribes.
  const set = (value: boolean) => () => {
    shown = value;
    notify?.();
  };
  void Keyboard.addListener('keyboardWillShow', set(true));
  void Keyboard.addListener('keyboardWillHide', set(false));
  return tracker(
    () => shown,
    (changed) => {
      notify = changed;
      return () => {
        notify = null;
      };
    },
  );
}

export function createKeyboard(native: boolean = Capacitor.isNativePlatform()): KeyboardPort {
  return native ? createNativeKeyboard() : createWebKeyboard();
}
