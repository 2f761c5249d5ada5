/**
 * The sheet of a setup whose content is an uploaded PDF or picture: the PDF in a viewer with a
 * zoom corner, or the picture; a tap opens it full screen. The address is the first `settingsUrl`
 * of the setup's settings as text sorts, read once.
 *
 * One core for every screen that shows such a setup. Its twins and how they differ:
 * - a user's own setup (the setup detail's Settings tab): the administrator's override form is
 *   given as `children`, shown under the sheet;
 * - a run of the race log and another driver's shared setup: read-only, no children, the same sheet.
 */
import OpenInFullIcon from '@mui/icons-material/OpenInFull';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import { isPdfType, readSheetUrl } from '../../data/sheet_setup';
import { useL10n } from '../../l10n/app_localizations_provider';
import { useAppNavigator } from '../../utils/routes';
import { PdfViewer } from '../../widgets/pdf_viewer';
import { useAppColors } from '../../widgets/use_app_colors';

export interface SheetViewCoreProps {
  readonly setupId: string;
  /** The setup's `type`: "pdf" shows the PDF viewer, anything else a picture. */
  readonly type: string;
  /** Shown under the sheet (the owner's screen puts the administrator's form here). */
  readonly children?: ReactNode;
}

type SheetRead = { readonly phase: 'loading' } | { readonly phase: 'failed' } | { readonly phase: 'ready'; readonly url: string };

/** The zoom corner of the PDF: a tap in this square opens it full screen. */
const ZOOM_CORNER_PX = 250;

export function SheetViewCore({ setupId, type, children }: SheetViewCoreProps): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const [read, setRead] = useState<SheetRead>({ phase: 'loading' });

  useEffect(() => {
    let live = true;
    readSheetUrl(setupId).then(
      (url) => {
        if (live) setRead({ phase: 'ready', url });
      },
      (error: unknown) => {
        console.error("Error reading the setup's sheet", error);
        if (live) setRead({ phase: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [setupId]);

  const open = (url: string, kind: 'pdf' | 'image') => void navigator.pushNamed('zoom-image', { url, type: kind });
  const url = read.phase === 'ready' ? read.url : '';
  const pdf = isPdfType(type);

  return (
    <Box data-testid="sheet-view" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative', backgroundColor: colors.backgroundColor }}>
      {url !== '' && pdf && (
        <Box data-viewer="pdf" sx={{ position: 'relative', width: 'calc(100% - 100px)', height: '50vh', mx: 'auto', my: 2 }}>
          <PdfViewer url={url} textColor={colors.primaryTextColor} progressColor={colors.accentColor} />
          <Box
            aria-hidden
            onClick={() => open(url, 'pdf')}
            sx={{ position: 'absolute', top: 0, right: 0, width: `min(${ZOOM_CORNER_PX}px, 100%)`, height: `min(${ZOOM_CORNER_PX}px, 100%)`, cursor: 'zoom-in' }}
          />
          <IconButton
            aria-label="Full screen"
            data-testid="sheet-zoom"
            onClick={() => open(url, 'pdf')}
            sx={{ position: 'absolute', top: 4, right: 4, bgcolor: colors.surfaceColor, color: colors.primaryTextColor, boxShadow: 1, '&:hover': { bgcolor: colors.surfaceColor } }}
          >
            <OpenInFullIcon />
          </IconButton>
        </Box>
      )}
      {url !== '' && !pdf && (
        <Box
          component="button"
          type="button"
          data-viewer="image"
          aria-label="Full screen"
          onClick={() => open(url, 'image')}
          sx={{ display: 'block', width: '100%', p: 2, m: 0, border: 0, background: 'none', cursor: 'zoom-in' }}
        >
          <img src={url} alt="" style={{ display: 'block', maxWidth: '100%', maxHeight: '70vh', margin: '0 auto', objectFit: 'contain' }} />
        </Box>
      )}
      {read.phase === 'failed' && (
        <Typography role="alert" sx={{ p: 3, textAlign: 'center', color: colors.warningTextColor }}>
          {l10n.setup_oopsError}
        </Typography>
      )}
      {children}
      {read.phase === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Box
            role="status"
            sx={{ width: 150, height: 150, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, borderRadius: 2, backgroundColor: colors.surfaceColor, boxShadow: 3 }}
          >
            <CircularProgress sx={{ color: colors.accentColor }} />
            <Typography sx={{ fontSize: 16, textAlign: 'center', color: colors.primaryTextColor }}>{l10n.common_loadingPleaseWait(l10n.common_loading)}</Typography>
          </Box>
        </Box>
      )}
    </Box>
  );
}
