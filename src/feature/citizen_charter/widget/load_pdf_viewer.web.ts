import type { ComponentType } from 'react';

import type { PdfViewerProps } from './pdf_viewer_props';

/** The browser's viewer and pdf.js come as chunks of their own, fetched the first time a document opens. */
export function loadPdfViewer(): Promise<ComponentType<PdfViewerProps>> {
  return import('./pdf_viewer.web').then((m) => m.default);
}
