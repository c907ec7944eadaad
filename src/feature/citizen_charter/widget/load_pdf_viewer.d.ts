// Chosen by platform: load_pdf_viewer.web.ts or load_pdf_viewer.native.ts.
import type { ComponentType } from 'react';

import type { PdfViewerProps } from './pdf_viewer_props';

export function loadPdfViewer(): Promise<ComponentType<PdfViewerProps>>;
