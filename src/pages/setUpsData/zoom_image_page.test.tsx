/*
 * Exercises the full-screen viewer through a real Navigator: a small home page pushes
 * ZoomImagePage on a click and passes on what the push resolves with. The tests fire the load and
 * error events on the img by hand, then read the outcome from the data-viewer and
 * data-image-status attributes that the page renders. Animations are off while they run. Besides
 * the picture states they cover which addresses are refused, which kind selects which viewer, both
 * ways of closing, and the Close label by locale.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { LocalizationsProvider } from '../../l10n/app_localizations_provider';
import { handleSystemBack, Navigator, setAnimationsEnabled, useNavigator } from '../../toolkit/navigator';
import { AppTheme } from '../../shared/app_theme';
import { ZoomImagePage } from './zoom_image_page';

const PICTURE = 'https://storage.example.test/setupImages/front.png';

/**
 * The promise from push settles when the viewer closes, so onResult runs at that moment and not
 * when the page opens.
 */
function Home({ url, type, onResult }: { url: string; type: string; onResult: (result: unknown) => void }) {
  const navigator = useNavigator();
  return (
    <button onClick={() => void navigator.push(<ZoomImagePage url={url} type={type} />).then(onResult)}>
      Open viewer
    </button>
  );
}

/**
 * The returned array is filled later: it stays empty while the viewer is open and gains one entry
 * when it closes.
 */
function openViewer(options: { url?: string; type?: string; locale?: string } = {}) {
  const results: unknown[] = [];
  render(
    <ThemeProvider theme={AppTheme.lightTheme()}>
      <LocalizationsProvider locale={options.locale ?? 'en'}>
        <Navigator
          browserHistory={false}
          initialPage={<Home url={options.url ?? PICTURE} type={options.type ?? 'image'} onResult={(r) => results.push(r)} />}
        />
      </LocalizationsProvider>
    </ThemeProvider>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Open viewer' }));
  return results;
}

const image = () => document.querySelector<HTMLImageElement>('[data-viewer="image"] img');
/**
 * Gives 'none' when no status overlay is in the document. That is the loaded state, but also what
 * a closed viewer gives, so the picture test checks the img's visibility as well.
 */
const imageStatus = () => document.querySelector('[data-image-status]')?.getAttribute('data-image-status') ?? 'none';

beforeAll(() => setAnimationsEnabled(false));
afterAll(() => setAnimationsEnabled(true));

describe('ZoomImagePage', () => {
  it('shows the picture with a spinner until it has loaded', () => {
    openViewer();
    expect(image()).toHaveAttribute('src', PICTURE);
    // The img has to be in the document to load at all, so while loading it is hidden and not left
    // out.
    expect(image()).not.toBeVisible();
    expect(imageStatus()).toBe('loading');

    fireEvent.load(image()!);
    expect(image()).toBeVisible();
    expect(imageStatus()).toBe('none');
  });

  it('shows a broken-picture sign when the picture fails to load', () => {
    openViewer();
    fireEvent.error(image()!);
    expect(imageStatus()).toBe('failed');
  });

  // No event is fired here: a refused address starts out as 'failed' and renders no img. Empty and
  // blank text count as refused too.
  it.each(['javascript:alert(1)', 'file:///sdcard/setup.png', 'ftp://example.test/a.png', '', '   '])(
    'never loads the picture address %j',
    (url) => {
      openViewer({ url });
      expect(image()).toBeNull();
      expect(imageStatus()).toBe('failed');
    },
  );

  // The src comes from the href that loadableUrl returns and not from the raw text, so this also
  // shows that these addresses come through unchanged.
  it.each(['blob:https://app.example.test/1f0c', 'data:image/png;base64,iVBORw0KGgo=', 'http://example.test/a.png'])(
    'loads the picture address %s',
    (url) => {
      openViewer({ url });
      expect(image()).toHaveAttribute('src', url);
    },
  );

  // The match is exact and case-sensitive: 'Image' with a capital letter gets the PDF viewer, like
  // empty or unknown text.
  it.each([
    ['image', 'image'],
    ['pdf', 'pdf'],
    ['Image', 'pdf'],
    ['', 'pdf'],
    ['photo', 'pdf'],
  ])('kind %j shows the %s viewer', async (type, viewer) => {
    // An address the PDF viewer refuses keeps it from reaching the network here.
    openViewer({ type, url: 'javascript:void 0' });
    expect(document.querySelector('[data-viewer]')).toHaveAttribute('data-viewer', viewer);
    if (viewer === 'pdf') expect(await screen.findByRole('alert')).toHaveTextContent('This address cannot be opened.');
  });

  // Both entries give back something to await, so one test body can run the tap and the system
  // back alike.
  it.each([
    ['tapping Close', () => Promise.resolve(fireEvent.click(screen.getByRole('button', { name: 'Close' })))],
    ['system back', () => handleSystemBack()],
  ])('%s closes the page without a result', async (_how, close) => {
    const results = openViewer();
    expect(screen.getByRole('button', { name: 'Close' })).toBeVisible();

    await act(() => close());

    // One undefined entry means the push resolved once and without a value; an empty array would
    // mean the viewer is still open.
    expect(results).toEqual([undefined]);
    expect(screen.getByRole('button', { name: 'Open viewer' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(image()).toBeNull();
  });

  // zh_TW has a label of its own, while zh_CN has none and falls back to the one for zh.
  it.each([
    ['de', 'Schließen'],
    ['ja', '閉じる'],
    ['zh_TW', '關閉'],
    ['zh_CN', '关闭'],
  ])('labels Close in the %s language', async (locale, label) => {
    openViewer({ locale });
    expect(await screen.findByRole('button', { name: label })).toBeVisible();
  });
});
