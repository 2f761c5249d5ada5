import { useEffect, useRef, useState } from 'react';
import { ChangeNotifier } from '../toolkit/change_notifier';

/**
 * Whether one input has the keyboard focus, owned by the screen that shows it. The field attaches
 * its element, so the screen can also move the focus there or take it away.
 */
export class FocusNode extends ChangeNotifier {
  private focused = false;
  private element: HTMLElement | null = null;

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  /** Called by the field that shows this node. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (!element) this.setFocused(false);
    else this.setFocused(element.ownerDocument.activeElement === element);
  }

  /** Called by the field on focus and blur. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.notifyListeners();
  }
}

/**
 * A focus node made once for the calling component. It is not disposed on unmount: StrictMode
 * mounts twice, and a notifier holds nothing but its listeners.
 */
export function useFocusNode(): FocusNode {
  const [node] = useState(() => new FocusNode());
  return node;
}

/** Runs `onBlur` each time the node loses the focus (a text field that saves when it is left). */
export function useOnBlur(node: FocusNode, onBlur: () => void): void {
  const latest = useRef(onBlur);
  useEffect(() => {
    latest.current = onBlur;
  });
  useEffect(() => {
    let had = node.hasFocus;
    return node.subscribe(() => {
      if (had && !node.hasFocus) latest.current();
      had = node.hasFocus;
    });
  }, [node]);
}
