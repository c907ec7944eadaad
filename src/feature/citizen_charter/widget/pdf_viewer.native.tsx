import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { Palette } from '@/core/base/app_colors';
import { PdfControls } from './pdf_controls';
import { ZOOM_STEPS, type PdfViewerProps } from './pdf_viewer_props';

/** The phones' viewer: pages scroll, pinch zooms, and the buttons zoom in steps. */
export default function PdfViewer({ uri, onError }: PdfViewerProps) {
  const [zoom, setZoom] = useState(0);
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState(0);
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
        onLoadComplete={(n) => setPages(n)}
        onPageChanged={(p, n) => (setPage(p), setPages(n))}
        onScaleChanged={(s) => {
          let i = 0;
          while (i < ZOOM_STEPS.length - 1 && ZOOM_STEPS[i + 1] <= s) i += 1;
          setZoom(i);
        }}
        onError={(e) => onError(e instanceof Error ? e.message : String(e))}
      />
      {pages > 0 ? <PdfControls page={page} pages={pages} zoom={zoom} onZoom={setZoom} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
