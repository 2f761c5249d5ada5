import { useEffect, useState } from 'react';
import { ChangeNotifier } from '../toolkit/change_notifier';

/**
 * The text of an input, owned by the screen that shows it: the screen can read and set it at any
 * time, and the field redraws on every change.
 */
export class TextEditingController extends ChangeNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.setText(next);
  }

  /** The same as setting `text`; components call this, as React's lint forbids assigning to a prop. */
  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }

  clear(): void {
    this.setText('');
  }
}

/**
 * A controller made once for the calling component. It is not disposed on unmount: StrictMode
 * mounts twice, and a notifier holds nothing but its listeners.
 */
export function useTextEditingController(initialText = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText));
  return controller;
}

/** Redraws the calling component whenever one of the controllers' texts changes. */
export function useRedrawOnChange(...controllers: readonly TextEditingController[]): void {
  const [, redraw] = useState(0);
  useEffect(() => {
    const listener = () => redraw((count) => count + 1);
    for (const controller of controllers) controller.addListener(listener);
    return () => {
      for (const controller of controllers) controller.removeListener(listener);
    };
    // The controllers themselves are the dependencies, whatever their number.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, controllers);
}
