// Full-screen view of one picture (pinch to zoom, drag to move) or one PDF document,
// with a Close label at the top right. Callers push it with the plain page route.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import { useState, type ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/app_localizations_provider';
import { useNavigator } from '../../toolkit/navigator';
import type { AppColors } from '../../utils/app_colors';
import { useAppColors } from '../../widgets/use_app_colors';
import { loadableUrl, PdfViewer } from '../../widgets/pdf_viewer';

/**
 * Used twice: as the height of the Close button and as the top offset of the viewer below it. The
 * two must stay equal, or the button overlaps the picture or leaves a gap.
 */
const TOP_MARGIN = 60;

// The UI toolkit's own close label; the app catalogue has no such key.
const closeLabels: Record<string, string> = {
  cs: 'Zavřít',
  de: 'Schließen',
  en: 'Close',
  es: 'Cerrar',
  fr: 'Fermer',
  it: 'Chiudi',
  ja: '閉じる',
  nl: 'Sluiten',
  pt: 'Fechar',
  sv: 'Stäng',
  tr: 'Kapat',
  zh: '关闭',
  zh_TW: '關閉',
};

/**
 * Looks for the full locale name first, then for the part before the underscore, then takes
 * English. So zh_TW finds its own entry, zh_CN ends at zh, pt_BR would end at pt, and a language
 * without an entry gets "Close". The full name has to come first, or zh_TW would get the zh label.
 */
export function closeLabel(l10n: AppLocalizations): string {
  const name = l10n.localeName;
  return closeLabels[name] ?? closeLabels[name.split('_')[0]] ?? closeLabels.en;
}

export interface ZoomImagePageProps {
  /** Download address of the picture or of the PDF file. */
  readonly url: string;
  /** "image" for a picture; any other text for a PDF. */
  readonly type: string;
}

export function ZoomImagePage(props: ZoomImagePageProps): ReactNode {
  // Both are fixed for the page's life, whatever the caller passes later.
  const [url] = useState(props.url);
  // Only the exact text 'image' selects the picture viewer below; 'Image' or an empty string gives
  // the PDF viewer.
  const [type] = useState(props.type);
  const navigator = useNavigator();
  const l10n = useL10n();
  const colors = useAppColors();

  // The outer Box keeps the content clear of the screen's notches and bars through its padding.
  // The inner Box is needed because absolutely positioned children ignore the padding of the box
  // they are placed against: without it the viewer and the Close button would reach under those
  // bars. Close pops without a value, so the caller's push resolves with undefined.
  return (
    <Box
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        bgcolor: colors.backgroundColor,
        pt: 'env(safe-area-inset-top)',
        pr: 'env(safe-area-inset-right)',
        pb: 'env(safe-area-inset-bottom)',
        pl: 'env(safe-area-inset-left)',
      }}
    >
      <Box sx={{ position: 'relative', height: '100%' }}>
        <Box data-viewer={type === 'image' ? 'image' : 'pdf'} sx={{ position: 'absolute', top: TOP_MARGIN, left: 0, right: 0, bottom: 0, overflow: 'hidden' }}>
          {type === 'image' ? (
            <ZoomableImage url={url} colors={colors} />
          ) : (
            <PdfViewer url={url} textColor={colors.primaryTextColor} progressColor={colors.accentColor} />
          )}
        </Box>
        <ButtonBase
          onClick={() => navigator.pop()}
          sx={{
            position: 'absolute',
            top: 0,
            right: 10,
            height: TOP_MARGIN,
            fontSize: 20,
            fontWeight: 700,
            color: colors.accentColor,
            fontFamily: 'inherit',
          }}
        >
          {closeLabel(l10n)}
        </ButtonBase>
      </Box>
    </Box>
  );
}

/**
 * Starts as 'loading', or as 'failed' for a refused address; the img's load and error events then
 * move it to 'loaded' or 'failed'.
 */
type ImageStatus = 'loading' | 'loaded' | 'failed';

/**
 * The img stays mounted but hidden until its load event, since an img that is not rendered would
 * never start loading. The spinner or broken-picture sign lies over it in a layer that takes no
 * pointer events, so gestures still reach the zoom area. Zoom runs from 1, the picture fitted
 * whole into the area, up to 5 times that size.
 */
function ZoomableImage({ url, colors }: { url: string; colors: AppColors }): ReactNode {
  // The initialiser runs on the first render only, so a later url does not replace the picture.
  // Null means loadableUrl refused the address, and then no img is rendered.
  const [source] = useState(() => loadableUrl(url)?.href ?? null);
  // A refused address must start as 'failed': without an img no event ever arrives, and 'loading'
  // would leave the spinner turning for good.
  const [status, setStatus] = useState<ImageStatus>(source === null ? 'failed' : 'loading');

  return (
    <Box sx={{ position: 'absolute', inset: 0, bgcolor: colors.backgroundColor }}>
      {source !== null && (
        <TransformWrapper minScale={1} maxScale={5} limitToBounds centerZoomedOut>
          <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: '100%', height: '100%' }}>
            <img
              src={source}
              alt=""
              draggable={false}
              onLoad={() => setStatus('loaded')}
              onError={() => setStatus('failed')}
              style={{
                width: '100%',
                height: '100%',
                objectFit: 'contain',
                display: 'block',
                visibility: status === 'loaded' ? 'visible' : 'hidden',
              }}
            />
          </TransformComponent>
        </TransformWrapper>
      )}
      {status !== 'loaded' && (
        <Box
          data-image-status={status}
          sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}
        >
          {status === 'loading' ? (
            <CircularProgress sx={{ color: colors.accentColor }} />
          ) : (
            <BrokenImageOutlined sx={{ fontSize: 64, color: colors.mutedTextColor }} />
          )}
        </Box>
      )}
    </Box>
  );
}
