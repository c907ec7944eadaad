import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Palette } from '@/core/base/app_colors';
import { PdfControls } from './pdf_controls';
import { once } from './pdf_failure';
import { ZOOM_STEPS, type PdfViewerProps } from './pdf_viewer_props';
import { PAGE_WINDOW, pagesToLayOut } from './pdf_window';

type PdfJs = typeof import('pdfjs-dist');
type PdfDocument = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;

/**
 * How pdf.js opens a document: it never compiles code of the file's
 * (`isEvalSupported: false`; no XFA forms, and this viewer has no scripting
 * layer, so a document's JavaScript never runs), a damaged document fails
 * instead of being drawn in part, and no single image may be larger than 64
 * megapixels.
 */
const OPEN_OPTIONS = {
  isEvalSupported: false,
  enableXfa: false,
  stopAtErrors: true,
  maxImageSize: 1 << 26,
} as const;

/** A drawing stopped because its page left the screen, which is no failure. */
function isCancelled(e: unknown): boolean {
  return e instanceof Error && e.name === 'RenderingCancelledException';
}

/** pdf.js's worker, copied into the web build beside the app so it comes from our own origin. */
function workerAddress(): string {
  return `${process.env.EXPO_BASE_URL ?? ''}/pdf.worker.min.js`;
}

let library: Promise<PdfJs> | undefined;

/** pdf.js, fetched as a chunk of its own the first time a document is shown. */
function loadPdfJs(): Promise<PdfJs> {
  library ??= import('pdfjs-dist').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = workerAddress();
    return pdfjs;
  });
  library.catch(() => (library = undefined));
  return library;
}

const GAP = 8;

/** The browser's viewer: every page drawn on a canvas, stacked, with a page counter and zoom buttons. */
export default function PdfViewer({ uri, onError }: PdfViewerProps) {
  const [doc, setDoc] = useState<PdfDocument | undefined>();
  const [zoom, setZoom] = useState(0);
  const [page, setPage] = useState(1);
  const [shown, setShown] = useState(PAGE_WINDOW);
  const heights = useRef<number[]>([]);
  // Pages are as wide as the viewer (the window on a phone, its column on a wide window).
  const windowWidth = useWindowDimensions().width;
  const [measured, setMeasured] = useState<number | undefined>();
  const width = measured ?? windowWidth;
  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && w !== measured) setMeasured(w);
  };
  const pageHeight = useCallback((n: number, h: number) => {
    heights.current[n - 1] = h;
  }, []);
  // Every part of one document reports at most one failure.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new handler is no new document
  const fail = useMemo(() => once(onError), [uri]);

  useEffect(() => {
    let live = true;
    let task: ReturnType<PdfJs['getDocument']> | undefined;
    loadPdfJs()
      .then((pdfjs) => {
        if (!live) return undefined;
        task = pdfjs.getDocument({ url: uri, ...OPEN_OPTIONS });
        return task.promise;
      })
      .then((d) => {
        if (!d || !live) return;
        if (!Number.isInteger(d.numPages) || d.numPages < 1)
          throw new Error(`the document has no pages (${d.numPages})`);
        setDoc(d);
      })
      .catch((e: unknown) => {
        if (live) fail(e);
      });
    return () => {
      live = false;
      // Ends the loading or the open document, and its worker's work.
      task?.destroy().catch(() => undefined);
    };
  }, [uri, fail]);

  if (doc === undefined)
    return (
      <View style={styles.centre} onLayout={onLayout}>
        <ActivityIndicator accessibilityLabel="লোড হচ্ছে" color={Palette.brandBlue} />
      </View>
    );

  const scale = ZOOM_STEPS[zoom];
  const pageWidth = (width - 2 * GAP) * scale;
  const laidOut = Math.min(shown, doc.numPages);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    const y = contentOffset.y + layoutMeasurement.height / 3;
    let top = 0;
    let n = 1;
    for (const h of heights.current) {
      if (top + h > y) break;
      top += h + GAP;
      n += 1;
    }
    setPage(Math.min(n, doc.numPages));
    const scroll = {
      offset: contentOffset.y,
      screen: layoutMeasurement.height,
      content: contentSize.height,
    };
    setShown(pagesToLayOut(laidOut, doc.numPages, scroll));
  };

  return (
    <View style={styles.fill} testID="pdf-viewer" onLayout={onLayout}>
      <ScrollView focusable style={styles.fill} onScroll={onScroll} scrollEventThrottle={100}>
        <ScrollView focusable horizontal contentContainerStyle={styles.pages}>
          <View>
            {Array.from({ length: laidOut }, (_, i) => (
              <PdfPage
                key={i}
                doc={doc}
                number={i + 1}
                width={pageWidth}
                onHeight={pageHeight}
                onError={fail}
              />
            ))}
          </View>
        </ScrollView>
      </ScrollView>
      <PdfControls page={page} pages={doc.numPages} zoom={zoom} onZoom={setZoom} />
    </View>
  );
}

/** One page on a canvas, drawn at the screen's pixel density. */
function PdfPage({
  doc,
  number,
  width,
  onHeight,
  onError,
}: {
  doc: PdfDocument;
  number: number;
  width: number;
  onHeight: (page: number, height: number) => void;
  /** A page that cannot be read or drawn fails the document. */
  onError: (error: unknown) => void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [height, setHeight] = useState(width * 1.414);
  useEffect(() => {
    let task: { cancel(): void; promise: Promise<void> } | undefined;
    let live = true;
    const failed = (e: unknown) => {
      if (live && !isCancelled(e)) onError(e);
    };
    doc
      .getPage(number)
      .then((p) => {
        const el = canvas.current;
        if (!live || !el) return;
        const base = p.getViewport({ scale: 1 });
        const cssScale = width / base.width;
        const dpr = window.devicePixelRatio || 1;
        const viewport = p.getViewport({ scale: cssScale * dpr });
        el.width = Math.floor(viewport.width);
        el.height = Math.floor(viewport.height);
        const h = base.height * cssScale;
        setHeight(h);
        onHeight(number, h);
        task = p.render({ canvas: el, viewport });
        return task.promise;
      })
      .catch(failed);
    return () => {
      live = false;
      task?.cancel();
    };
  }, [doc, number, width, onHeight, onError]);
  return (
    <View style={[styles.page, { width, height }]} testID="pdf-page">
      <canvas
        ref={canvas}
        aria-label={`পৃষ্ঠা ${number}`}
        role="img"
        style={{ width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pages: { padding: GAP },
  page: { marginBottom: GAP, backgroundColor: Palette.white },
});
