import type { ComponentType } from 'react';

import type { PdfViewerProps } from './pdf_viewer_props';

/**
 * The phones' viewer. Phone bundles are not split; the module (and the
 * native PDF view behind it) is evaluated only on the first call.
 */
export function loadPdfViewer(): Promise<ComponentType<PdfViewerProps>> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const viewer = require('./pdf_viewer.native') as typeof import('./pdf_viewer.native');
    resolve(viewer.default);
  });
}
