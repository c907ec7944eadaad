/*
 * Shows the citizen charter in one of three states read from the controller: a waiting loader, a
 * failure notice with a retry, or the PDF. The address goes down to CharterDocument, which fetches
 * the viewer component when first needed and holds it in state. A viewer that cannot be fetched
 * and a document that cannot be loaded end in the same handler, which puts the notice in the
 * viewer's place until the reader retries.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { WaitingLoader } from '@/base/widgets/waiting_loader';
import { logger } from '@/base/widgets/logger';
import { Palette } from '@/core/base/app_colors';
import { LoadFailedState } from '@/core/components/load_failed_state';
import type { CitizenCharterController } from '@/feature/citizen_charter/controller/citizen_charter_controller';
import { loadPdfViewer } from './load_pdf_viewer';
import type { PdfViewerProps } from './pdf_viewer_props';

const log = logger('CitizenCharter');

export const NO_CHARTER_TEXT = 'তথ্য পাওয়া যায়নি';

function Spinner() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator accessibilityLabel="লোড হচ্ছে" color={Palette.brandBlue} />
    </View>
  );
}

/** The charter: the spinner, "তথ্য পাওয়া যায়নি" when no address came, or the document itself. */
export const _ScreenContent = observer(function _ScreenContent({
  controller,
}: {
  controller: CitizenCharterController;
}) {
  if (controller.isLoading)
    return <WaitingLoader onRetry={() => void controller.retrySlowRequest()} />;
  const data = controller.citizenCharterData;
  if (data === undefined)
    return (
      <LoadFailedState
        message={NO_CHARTER_TEXT}
        onRetry={() => void controller.getCitizenCharter()}
        testID="charter-empty"
      />
    );
  return <CharterDocument uri={data.pdfUrl} />;
});

/**
 * The PDF viewer, whose code is fetched only now. A document (or the viewer's
 * code) that fails to load is logged and offered again instead of a blank page.
 */
function CharterDocument({ uri }: { uri: string }) {
  const [Viewer, setViewer] = useState<ComponentType<PdfViewerProps> | undefined>();
  const [failed, setFailed] = useState(false);
  // Raised by each retry. It reruns the effect if the viewer's code is still missing and, as the
  // viewer's key, mounts a fresh viewer so the document loads again.
  const [attempt, setAttempt] = useState(0);
  const fail = useCallback((error: string) => {
    log.error(`PDF Load Failed: ${error}`);
    setFailed(true);
  }, []);

  useEffect(() => {
    if (Viewer !== undefined) return;
    let live = true;
    // React calls a function given to a state setter as an updater, so the component is wrapped in
    // a function that returns it.
    loadPdfViewer()
      .then((viewer) => live && setViewer(() => viewer))
      .catch((e: unknown) => live && fail(e instanceof Error ? e.message : String(e)));
    // A result that arrives after unmounting or after a newer attempt is then ignored.
    return () => {
      live = false;
    };
  }, [Viewer, attempt, fail]);

  if (failed)
    return (
      <LoadFailedState
        message={NO_CHARTER_TEXT}
        onRetry={() => (setFailed(false), setAttempt(attempt + 1))}
        testID="charter-failed"
      />
    );
  if (Viewer === undefined) return <Spinner />;
  return <Viewer key={attempt} uri={uri} onError={fail} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
