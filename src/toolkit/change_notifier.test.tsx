/*
 * Checks the notifier on its own first, then its use from React through a provider and hooks that
 * look a notifier up by class. Small subclasses change a field and call `notifyListeners`; the
 * components print what they read, so the text on screen shows who re-rendered. `useNotifier`
 * subscribes its component, while `useNotifierRead` only fetches the notifier. Changes made after
 * rendering run inside `act`, so React has applied them before the text is checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { ChangeNotifier, NotifierProvider, useNotifier, useNotifierRead } from './change_notifier';

class CounterNotifier extends ChangeNotifier {
  count = 0;
  increment(): void {
    this.count++;
    this.notifyListeners();
  }
}

class ThemeLikeNotifier extends ChangeNotifier {
  dark = false;
  toggle(): void {
    this.dark = !this.dark;
    this.notifyListeners();
  }
}

/**
 * Adds nothing, so a lookup can tell it from its base by class alone.
 */
class SpecialCounter extends CounterNotifier {}

describe('ChangeNotifier', () => {
  it('calls each listener once per notify, skips one removed during the round, and survives a throwing listener', () => {
    const notifier = new CounterNotifier();
    const calls: string[] = [];
    const second = () => calls.push('second');
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Runs before `second` in the same round and removes it, so `second` must be skipped although
    // it was registered when the round began.
    notifier.addListener(() => {
      calls.push('first');
      notifier.removeListener(second);
    });
    notifier.addListener(second);
    notifier.addListener(() => {
      throw new Error('listener failed');
    });
    // Registered after the throwing listener, so its call proves that the round went on past the
    // error, which is reported through `console.error` instead.
    notifier.addListener(() => calls.push('last'));
    notifier.increment();
    expect(calls).toEqual(['first', 'last']);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(notifier.version).toBe(1);
  });

  it('after dispose ignores notifies, forgets listeners and refuses new ones', () => {
    const notifier = new CounterNotifier();
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.dispose();
    // The count still goes up to 1 here; what disposal stops is the telling of listeners.
    notifier.increment();
    expect(listener).not.toHaveBeenCalled();
    expect(notifier.hasListeners).toBe(false);
    expect(notifier.isDisposed).toBe(true);
    expect(() => notifier.addListener(listener)).toThrow(/disposed/);
  });
});

describe('NotifierProvider and lookups by class', () => {
  function Counter({ label }: { label: string }) {
    const counter = useNotifier(CounterNotifier);
    return (
      <p>
        {label}: {counter.count}
      </p>
    );
  }

  function ThemeLabel() {
    return <p>dark: {String(useNotifier(ThemeLikeNotifier).dark)}</p>;
  }

  function ReadOnly() {
    const counter = useNotifierRead(CounterNotifier);
    return <p>read once: {counter.count}</p>;
  }

  it('re-renders listeners of the notifier that changed only, and leaves readers alone', () => {
    const counter = new CounterNotifier();
    const theme = new ThemeLikeNotifier();
    render(
      <NotifierProvider notifiers={[counter, theme]}>
        <Counter label="count" />
        <ThemeLabel />
        <ReadOnly />
      </NotifierProvider>,
    );
    act(() => counter.increment());
    act(() => counter.increment());
    expect(screen.getByText('count: 2')).toBeInTheDocument();
    // Still 0 although the counter stands at 2: this component did not subscribe, and the
    // provider's parent has not rendered again to bring it along.
    expect(screen.getByText('read once: 0')).toBeInTheDocument();
    act(() => theme.toggle());
    expect(screen.getByText('dark: true')).toBeInTheDocument();
  });

  it('finds by exact class first, falls back to a subclass, and an inner provider wins', () => {
    const outer = new CounterNotifier();
    outer.count = 1;
    const special = new SpecialCounter();
    special.count = 2;
    const inner = new CounterNotifier();
    inner.count = 3;

    function Special() {
      return <p>special: {useNotifier(SpecialCounter).count}</p>;
    }

    // `special` comes first on purpose. A lookup taking the first instance of `CounterNotifier`
    // would show 2 for "outer"; the exact class gives 1.
    render(
      <NotifierProvider notifiers={[special, outer]}>
        <Counter label="outer" />
        <Special />
        <NotifierProvider notifiers={[inner]}>
          <Counter label="inner" />
          <Special />
        </NotifierProvider>
      </NotifierProvider>,
    );
    expect(screen.getByText('outer: 1')).toBeInTheDocument();
    expect(screen.getByText('inner: 3')).toBeInTheDocument();
    // The inner provider holds a plain `CounterNotifier`, which is no `SpecialCounter`, so the
    // lookup there goes on to the outer provider and both places show 2.
    expect(screen.getAllByText('special: 2')).toHaveLength(2);

    // With no exact `CounterNotifier` provided, the subclass instance answers for its base. The
    // first tree is still in the document, hence the different label.
    render(
      <NotifierProvider notifiers={[special]}>
        <Counter label="by base class" />
      </NotifierProvider>,
    );
    expect(screen.getByText('by base class: 2')).toBeInTheDocument();
  });

  it('throws a clear error when no notifier of the class is provided', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ThemeLabel />)).toThrow('No ThemeLikeNotifier is provided above this component');
  });

  it('keeps the same context value when the parent re-renders with a new array of the same notifiers', () => {
    const counter = new CounterNotifier();
    const renders: number[] = [];
    // Without props, the memoized leaf is not rendered again by its parent, so a further entry in
    // `renders` means that the context value changed.
    const Leaf = memo(function Leaf() {
      renders.push(useNotifierRead(CounterNotifier).count);
      return null;
    });
    const view = render(
      <NotifierProvider notifiers={[counter]}>
        <Leaf />
      </NotifierProvider>,
    );
    view.rerender(
      <NotifierProvider notifiers={[counter]}>
        <Leaf />
      </NotifierProvider>,
    );
    expect(renders).toEqual([0]);
    // A different set of notifiers must give a new context value: the leaf renders a second time
    // and, as the counter is untouched, records another 0.
    view.rerender(
      <NotifierProvider notifiers={[counter, new ThemeLikeNotifier()]}>
        <Leaf />
      </NotifierProvider>,
    );
    expect(renders).toEqual([0, 0]);
  });

  it('stops listening when the component unmounts', () => {
    const counter = new CounterNotifier();
    const view = render(
      <NotifierProvider notifiers={[counter]}>
        <Counter label="count" />
      </NotifierProvider>,
    );
    // Checked before unmounting too, or the final false would also pass if the component had never
    // subscribed.
    expect(counter.hasListeners).toBe(true);
    view.unmount();
    expect(counter.hasListeners).toBe(false);
  });
});
