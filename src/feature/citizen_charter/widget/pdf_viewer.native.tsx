import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { Palette } from '@/core/base/app_colors';
import { PdfControls } from './pdf_controls';
import { once } from './pdf_failure';
import { ZOOM_STEPS, type PdfViewerProps } from './pdf_viewer_props';

/**
 * The phones' viewer: pages scroll, pinch zooms, and the buttons zoom in
 * steps. The native view lays out only the pages near the screen. A document
 * it cannot open, or opens without a page (a page tree that never reaches
 * one), fails once, with the native view's text.
 */
export default function PdfViewer({ uri, onError }: PdfViewerProps) {
  const [zoom, setZoom] = useState(0);
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState(0);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new handler is no new document
  const fail = useMemo(() => once(onError), [uri]);
  return (
    <View style={styles.fill} testID="pdf-viewer">
      <Pdf
        source={{ uri, cache: true }}
        style={styles.fill}
        scale={ZOOM_STEPS[zoom]}
        minScale={1}
        maxScale={ZOOM_STEPS[ZOOM_STEPS.length - 1]}
        trustAllCerts={false}
        renderActivityIndicator={() => (
          <ActivityIndicator accessibilityLabel="লোড হচ্ছে" color={Palette.brandBlue} />
        )}
        onLoadComplete={(n) => {
          if (Number.isInteger(n) && n >= 1) setPages(n);
          else fail(new Error(`the document has no pages (${n})`));
        }}
        onPageChanged={(p, n) => (setPage(p), setPages(n))}
        onScaleChanged={(s) => {
          let i = 0;
          while (i < ZOOM_STEPS.length - 1 && ZOOM_STEPS[i + 1] <= s) i += 1;
          setZoom(i);
        }}
        onError={fail}
      />
      {pages > 0 ? <PdfControls page={page} pages={pages} zoom={zoom} onZoom={setZoom} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
