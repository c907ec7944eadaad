/** What both PDF viewers (the browser's and the phones') take. */
export type PdfViewerProps = {
  /** The document's web address. */
  uri: string;
  /** Called once the document failed to load, with the viewer's error text. */
  onError: (error: string) => void;
};

/** The page counter's text. */
export function pageCounterText(page: number, pages: number): string {
  return `পৃষ্ঠা ${page} / ${pages}`;
}

export const ZOOM_STEPS = [1, 1.25, 1.5, 2, 3] as const;
