// Test-only page for the end-to-end suite: opens the picture and PDF viewer on files made here
// (a PDF from pdf-lib, a PNG from a canvas) or on an address given as `?url=…&type=…`.
// `?theme=dark` shows the dark look, `?lang=de` another language.
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Stack from '@mui/material/Stack';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { LocalizationsProvider } from '../l10n/app_localizations_provider';
import { ZoomImagePage } from '../pages/setUpsData/zoom_image_page';
import { AppTheme } from '../shared/app_theme';
import { Navigator, setAnimationsEnabled, useNavigator } from '../toolkit/navigator';

/**
 * Offers buttons that each obtain a file address and open it in `ZoomImagePage`. The PDF and the
 * picture are made in the browser when their button is pressed and passed on as object URLs, and a
 * third button passes text that is not a PDF, to show the viewer's failure path. The query string
 * sets the theme and language and can add a button for a given address.
 */
const query = new URLSearchParams(window.location.search);
const dark = query.get('theme') === 'dark';
setAnimationsEnabled(false);

/** Three pages: portrait, landscape, portrait, each with its number large enough to check by eye. */
async function makePdf(): Promise<string> {
  // Imported here so that pdf-lib loads when a PDF is first asked for, not with the page.
  const { PDFDocument, StandardFonts, rgb } = await import('pdf-lib');
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.HelveticaBold);
  const sizes: [number, number][] = [
    [595, 842],
    [842, 595],
    [595, 842],
  ];
  sizes.forEach(([width, height], i) => {
    const page = doc.addPage([width, height]);
    // PDF coordinates start at the bottom left, so the band at the top begins at `height - 120`:
    // on a page 842 high it runs from 722 to 842.
    page.drawRectangle({ x: 0, y: height - 120, width, height: 120, color: rgb(0.33, 0.43, 0.48) });
    page.drawText(`Setup sheet page ${i + 1}`, { x: 40, y: height - 80, size: 36, font, color: rgb(1, 1, 1) });
    // The frame stays 60 below the band on both page shapes: at height 842 it runs from 60 to 662,
    // under a band that starts at 722.
    page.drawRectangle({ x: 40, y: 60, width: width - 80, height: height - 240, borderColor: rgb(0.8, 0.2, 0.2), borderWidth: 6 });
  });
  const bytes = await doc.save();
  return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' }));
}

/** A wide picture with a grid, so a zoom shows in a screenshot. */
async function makePng(): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = 1200;
  canvas.height = 800;
  const g = canvas.getContext('2d')!;
  g.fillStyle = '#6AA7A0';
  g.fillRect(0, 0, 1200, 800);
  g.strokeStyle = '#FFFFFF';
  g.lineWidth = 4;
  // A rectangle of zero width is stroked as a single line. Steps of 100 give 13 vertical lines
  // here and 9 horizontal ones below, edges included.
  for (let x = 0; x <= 1200; x += 100) g.strokeRect(x, 0, 0, 800);
  for (let y = 0; y <= 800; y += 100) g.strokeRect(0, y, 1200, 0);
  g.fillStyle = '#FFFFFF';
  g.font = 'bold 96px sans-serif';
  g.fillText('Front shock', 320, 430);
  // `toBlob` reports through a callback and gives null when it cannot encode. The next line then
  // throws, which rejects the promise and reaches the error handler in `open`.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return URL.createObjectURL(blob!);
}

function Home(): ReactNode {
  const navigator = useNavigator();
  // The page is pushed once the address is ready. If making the file fails, the error is logged
  // and Home stays as it is.
  const open = (make: () => Promise<string>, type: string) => {
    make().then(
      (url) => void navigator.push(<ZoomImagePage url={url} type={type} />),
      (error: unknown) => console.error('Error making a fixture file', error),
    );
  };
  // Null just when the parameter is absent; an empty `?url=` still shows the button.
  const url = query.get('url');
  return (
    <Stack spacing={2} sx={{ p: 3 }}>
      <Button variant="contained" onClick={() => open(makePdf, 'pdf')}>
        Open PDF
      </Button>
      <Button variant="contained" onClick={() => open(makePng, 'image')}>
        Open picture
      </Button>
      <Button variant="contained" onClick={() => open(() => Promise.resolve(URL.createObjectURL(new Blob(['not a PDF']))), 'pdf')}>
        Open broken PDF
      </Button>
      {url !== null && (
        <Button variant="contained" onClick={() => open(() => Promise.resolve(url), query.get('type') ?? 'pdf')}>
          Open address
        </Button>
      )}
    </Stack>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={dark ? AppTheme.darkTheme() : AppTheme.lightTheme()}>
      <CssBaseline />
      <LocalizationsProvider locale={query.get('lang') ?? 'en'}>
        <Navigator initialPage={<Home />} />
      </LocalizationsProvider>
    </ThemeProvider>
  </StrictMode>,
);
