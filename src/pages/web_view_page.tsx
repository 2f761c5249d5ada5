/**
 * One legal document, the terms of service or the privacy policy, in the app language: loaded
 * from the documents kept with the app when the page opens and again when the language changes.
 * Its links do nothing.
 */
import Box from '@mui/material/Box';
import DOMPurify from 'dompurify';
import { useEffect, useMemo, useState, type MouseEvent, type ReactNode } from 'react';
import { useL10n } from '../l10n/app_localizations_provider';
import { useNotifier } from '../toolkit/change_notifier';
import { LegalDocumentLoader } from '../utils/legal_document_loader';
import { LocaleNotifier } from '../utils/locale_notifier';
import { useAppNavigator, type RouteParams } from '../utils/routes';
import { PageAppBar } from '../widgets/page_app_bar';
import { useAppColors } from '../widgets/use_app_colors';

export type WebViewPageProps = Required<RouteParams['web-view']>;

const LOADING_HTML = '<center><strong>Loading...Please wait.</strong></center>';

export function WebViewPage({ type }: WebViewPageProps): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const locale = useNotifier(LocaleNotifier).currentLocale;
  const documentType = type.trim();
  const [html, setHtml] = useState(LOADING_HTML);

  // The document shown stays until the one of the new language arrives.
  useEffect(() => {
    let live = true;
    void LegalDocumentLoader.loadHtml(locale, documentType).then((loaded) => {
      if (live) setHtml(loaded);
    });
    return () => {
      live = false;
    };
  }, [locale, documentType]);

  const safeHtml = useMemo(() => DOMPurify.sanitize(html), [html]);
  const titles: Record<string, string> = { terms_of_service: l10n.drawer_termsOfService, privacy_policy: l10n.drawer_privacyPolicy };
  const ignoreLinks = (event: MouseEvent) => {
    if ((event.target as HTMLElement).closest('a')) event.preventDefault();
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: colors.backgroundColor }}>
      <PageAppBar title={titles[documentType] ?? documentType} onBack={() => navigator.pop()} />
      <Box
        data-testid="legal-document"
        onClick={ignoreLinks}
        sx={{ flex: 1, overflowY: 'auto', p: '10px', color: colors.primaryTextColor, fontSize: 15, lineHeight: 1.5 }}
        dangerouslySetInnerHTML={{ __html: safeHtml }}
      />
    </Box>
  );
}
