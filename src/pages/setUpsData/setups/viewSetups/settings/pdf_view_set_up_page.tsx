/**
 * The Settings tab of a setup whose content is an uploaded sheet: the sheet, and for an
 * administrator the override form under it.
 */
import type { ReactNode } from 'react';
import { SheetViewCore } from '../../../../../shared/sheet_view/sheet_view_core';
import { OverrideForm } from '../../../../../widgets/override_form';

export interface PDFViewSetUpPageProps {
  readonly setupId: string;
  /** The setup's `type`. */
  readonly type: string;
}

export function PDFViewSetUpPage({ setupId, type }: PDFViewSetUpPageProps): ReactNode {
  return (
    <SheetViewCore setupId={setupId} type={type}>
      <OverrideForm setupId={setupId} />
    </SheetViewCore>
  );
}
