/*
 * Tests the browser keyboard detection, which needs both an editable focused field and a viewport
 * much shorter than the window. A fake window supplies the sizes and resize events, while focus
 * comes from the real jsdom document.
 */
import { describe, expect, it } from 'vitest';
import { createWebKeyboard, webKeyboardVisible } from './keyboard';

// jsdom has no visual viewport; this window stands in for a phone browser's.
function phone(viewportHeight: number) {
  const viewport = new EventTarget() as EventTarget & { height: number; scale: number };
  viewport.height = viewportHeight;
  viewport.scale = 1;
  const win = Object.assign(new EventTarget(), { innerHeight: 900, visualViewport: viewport, document }) as unknown as Window;
  return {
    win,
    resize(height: number) {
      viewport.height = height;
      viewport.dispatchEvent(new Event('resize'));
    },
  };
}

/**
 * The input must be in the document to take the focus. The caller removes it, which also clears
 * the focus for the next test.
 */
function focusField(type = 'text'): HTMLInputElement {
  const input = document.createElement('input');
  input.type = type;
  document.body.append(input);
  input.focus();
  return input;
}

describe('keyboard in the browser', () => {
  // With a window height of 900 and a scale of 1, the heights 500 and 800 leave gaps of 400 and
  // 100; the threshold is 150.
  it.each([
    ['a focused text field and a viewport 400 shorter', 'text', 500, true],
    ['a focused text field and a viewport 100 shorter', 'text', 800, false],
    ['a focused check box and a viewport 400 shorter', 'checkbox', 500, false],
  ])('is up with %s: %s', (_, type, height, expected) => {
    const field = focusField(type);
    expect(webKeyboardVisible(phone(height).win)).toBe(expected);
    field.remove();
  });

  it('tells listeners when the keyboard comes up and goes down', () => {
    const field = focusField();
    const device = phone(900);
    const keyboard = createWebKeyboard(device.win);
    const seen: boolean[] = [];
    const stop = keyboard.onVisibilityChanged((visible) => seen.push(visible));
    device.resize(500);
    // Still up, so listeners are not called again.
    device.resize(480);
    device.resize(900);
    expect(seen).toEqual([true, false]);
    stop();
    device.resize(500);
    expect(seen).toEqual([true, false]);
    // With no listener left, the answer is measured afresh: 900 - 500 = 400.
    expect(keyboard.isVisible()).toBe(true);
    field.remove();
  });
});
