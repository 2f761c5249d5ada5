/**
 * The card of one house ad, in its two layouts: the compact banner in the creative's own colours,
 * and the full-width image in the app's colours. The whole card is one tap target.
 */
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactNode } from 'react';
import { withOpacity } from '../utils/app_colors';
import { useAppColors } from '../widgets/use_app_colors';
import type { AdCreative, ServedAd } from './served_ad';

/**
 * Entries must be lower case, because the lookup lowers the template first: "FULL-IMAGE" and
 * "FullImage" both match, "full image" with a blank does not.
 */
const FULL_IMAGE_TEMPLATES = new Set(['full_image', 'full-image', 'fullimage']);
const UNLABELLED_KINDS = new Set(['app', 'internal', 'deal_category']);

export function isFullImageTemplate(template: string): boolean {
  return FULL_IMAGE_TEMPLATES.has(template.toLowerCase());
}

/** House promotions of the app itself carry no "Sponsored" line; case matters. */
export function shouldShowSponsoredLabel(kind: string): boolean {
  if (kind === '') return true;
  return !UNLABELLED_KINDS.has(kind) && !kind.endsWith('_dynamic');
}

/**
 * Both the kind and the text decide: a partner ad whose label is just blanks gets no line, so the
 * layout keeps no empty row for it.
 */
export function showsSponsoredLabel(creative: AdCreative): boolean {
  return shouldShowSponsoredLabel(creative.kind) && creative.sponsoredLabel.trim() !== '';
}

/**
 * "RRGGBB" (opaque) or "AARRGGBB", the first "#" anywhere ignored, as a CSS colour "#RRGGBBAA";
 * the fallback for anything else.
 */
export function parseColor(text: string, fallback: string): string {
  // Without a global pattern `replace` drops one "#" and no more: "FF#8800" becomes "FF8800",
  // while "##FFFFFF" keeps a "#" and fails the next test.
  const hex = text.trim().replace('#', '');
  // The pattern accepts the empty string; the length checks below send that to the fallback.
  if (!/^[0-9a-f]*$/i.test(hex)) return fallback;
  if (hex.length === 6) return `#${hex.toUpperCase()}FF`;
  // CSS wants the opacity last, so the leading pair moves to the end: "80FF0000" becomes
  // "#FF000080".
  if (hex.length === 8) return `#${hex.slice(2).toUpperCase()}${hex.slice(0, 2).toUpperCase()}`;
  return fallback;
}

/**
 * One colour serves both parts, full strength for the text and 16 % for the background, so the
 * chip suits whichever layout passes it.
 */
function CtaChip({ label, color }: { label: string; color: string }): ReactNode {
  return (
    <Box
      component="span"
      sx={{ alignSelf: 'flex-start', px: '12px', py: '4px', borderRadius: 999, fontSize: 14, fontWeight: 700, color, bgcolor: withOpacity(color, 0.16) }}
    >
      {label.trim()}
    </Box>
  );
}

/**
 * Fills its parent, which must therefore have a size. The picture is mounted while it loads, under
 * the spinner, because its own load or error event is what ends that state. An empty address shows
 * the megaphone and requests nothing.
 */
function NetworkAdImage({ url }: { url: string }): ReactNode {
  const colors = useAppColors();
  // The status is stored with the address it belongs to. When `url` changes, the stored address no
  // longer matches and the next line reads "loading" in that same render, so an old failure does
  // not hide the new picture and no effect is needed to reset it.
  const [state, setState] = useState<{ url: string; status: 'loading' | 'loaded' | 'failed' }>({ url, status: 'loading' });
  const status = state.url === url ? state.status : 'loading';
  const placeholder = (content: ReactNode) => (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: withOpacity(colors.highlightBoxColor, 0.8) }}>
      {content}
    </Box>
  );
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {url !== '' && status !== 'failed' && (
        <Box
          component="img"
          src={url}
          alt=""
          onLoad={() => setState({ url, status: 'loaded' })}
          onError={() => setState({ url, status: 'failed' })}
          sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {url === '' && placeholder(<CampaignOutlined data-testid="ad-image-none" sx={{ color: colors.mutedTextColor }} />)}
      {url !== '' && status === 'loading' && placeholder(<CircularProgress size={18} aria-label="Loading" sx={{ color: colors.accentColor }} />)}
      {status === 'failed' && placeholder(<BrokenImageOutlined data-testid="ad-image-broken" sx={{ color: colors.mutedTextColor }} />)}
    </Box>
  );
}

/**
 * The line limit takes effect only together with the `-webkit-box` display and vertical
 * orientation; `overflow` then cuts off the rest. `as const` keeps the literal types that `sx`
 * expects.
 */
const clamp = (lines: number) => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }) as const;

function CompactCard({ creative }: { creative: AdCreative }): ReactNode {
  // The three fallbacks are the creative's default colours in eight-digit form, so a malformed
  // colour looks the same as a missing one.
  const text = parseColor(creative.textColor, '#FFFFFFFF');
  const from = parseColor(creative.bgColorPrimary, '#1E3A5FFF');
  const to = parseColor(creative.bgColorSecondary, '#2D6A8DFF');
  return (
    <Box data-template="compact" sx={{ display: 'flex', gap: '12px', p: '12px', background: `linear-gradient(to bottom right, ${from}, ${to})`, color: text }}>
      <Box sx={{ width: 88, height: 88, flex: 'none', borderRadius: '8px', overflow: 'hidden' }}>
        <NetworkAdImage url={creative.imageUrlSmall || creative.imageUrlLarge} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '4px', textAlign: 'start' }}>
        {showsSponsoredLabel(creative) && (
          <Box sx={{ fontSize: 12, fontWeight: 600, color: withOpacity(text, 0.85) }}>{creative.sponsoredLabel}</Box>
        )}
        {creative.headline !== '' && <Box sx={{ fontSize: 16, fontWeight: 700, lineHeight: 1.25, ...clamp(2) }}>{creative.headline}</Box>}
        {creative.body !== '' && (
          <Box sx={{ fontSize: 14, lineHeight: 1.3, color: withOpacity(text, 0.92), ...clamp(2) }}>{creative.body}</Box>
        )}
        <CtaChip label={creative.ctaLabel} color={text} />
      </Box>
    </Box>
  );
}

/**
 * Leaves out the headline and body; the headline still reaches screen readers through the card's
 * accessible name. The label's box stays even when empty, since its `flex: 1` pushes the button
 * text to the end of the row.
 */
function FullImageCard({ creative }: { creative: AdCreative }): ReactNode {
  const colors = useAppColors();
  return (
    <Box data-template="full-image" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ width: '100%', aspectRatio: '4 / 1' }}>
        <NetworkAdImage url={creative.imageUrlLarge || creative.imageUrlSmall} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '12px', py: '8px' }}>
        <Box sx={{ flex: 1, fontSize: 12, fontWeight: 600, color: colors.mutedTextColor, textAlign: 'start' }}>
          {showsSponsoredLabel(creative) ? creative.sponsoredLabel : null}
        </Box>
        <CtaChip label={creative.ctaLabel} color={colors.primaryTextColor} />
      </Box>
    </Box>
  );
}

export function AdCard({ ad, onTap }: { ad: ServedAd; onTap: () => void }): ReactNode {
  const colors = useAppColors();
  const { creative } = ad;
  // Empty parts are dropped before joining, so an ad without a headline is named "Learn more" and
  // not ": Learn more".
  const name = [creative.headline, creative.ctaLabel.trim()].filter((part) => part !== '').join(': ');
  return (
    <ButtonBase
      focusRipple
      role="link"
      aria-label={name}
      onClick={onTap}
      sx={{
        display: 'block',
        width: '100%',
        borderRadius: '12px',
        overflow: 'hidden',
        bgcolor: colors.highlightBoxColor,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.18)',
        fontFamily: 'inherit',
      }}
    >
      {isFullImageTemplate(creative.template) ? <FullImageCard creative={creative} /> : <CompactCard creative={creative} />}
    </ButtonBase>
  );
}
