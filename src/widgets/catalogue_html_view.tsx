/** Catalogue HTML (setting notes, setup tips) shown in the app: cut down first, links opened by the app. */
import Box from '@mui/material/Box';
import { useMemo, type MouseEvent, type ReactNode } from 'react';
import { AppUtils } from '../utils/app_utils';
import { catalogueLinkOf, sanitizeCatalogueHtml } from '../utils/catalogue_html';

export interface CatalogueHtmlViewProps {
  readonly html: string;
  readonly fontSize: number;
  readonly color: string;
}

export function CatalogueHtmlView({ html, fontSize, color }: CatalogueHtmlViewProps): ReactNode {
  const clean = useMemo(() => sanitizeCatalogueHtml(html), [html]);
  const open = (event: MouseEvent) => {
    const target = event.target instanceof Element ? event.target.closest('a') : null;
    if (target === null) return;
    // The web view never follows a link itself.
    event.preventDefault();
    const address = catalogueLinkOf(event.target);
    if (address !== null) void AppUtils.launchURL(address);
  };
  return (
    <Box
      onClick={open}
      sx={{ fontSize, color, overflowWrap: 'anywhere', '& a': { color: 'inherit', textDecoration: 'underline' }, '& p': { my: '0.5em' } }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
