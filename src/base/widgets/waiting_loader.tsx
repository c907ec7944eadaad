import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppCore } from '@/core/base/app_core';
import { AppSize } from '@/core/base/app_size';
import { CustomButton } from '@/core/components/custom_button';
import { CustomText } from '@/core/components/custom_text';
import { Loader } from './loader';

/** Shown under the loader once a reply is long in coming. */
export const SLOW_REPLY_TEXT = 'সার্ভার থেকে সাড়া পেতে দেরি হচ্ছে…';
export const SLOW_REPLY_RETRY_TEXT = 'আবার চেষ্টা করুন';
/** How long the loader waits before it offers to send the request again. */
export const SLOW_REPLY_AFTER_MS = 10_000;

export type WaitingLoaderProps = {
  /** Gives up the running request and sends it again. */
  onRetry: () => void;
  /** After how long the text and the button appear. */
  afterMs?: number;
};

/**
 * The loader of a screen whose request is running. After `afterMs` it also
 * says that the server is slow and offers "আবার চেষ্টা করুন", which calls
 * `onRetry` and starts the wait again.
 */
export function WaitingLoader({ onRetry, afterMs = SLOW_REPLY_AFTER_MS }: WaitingLoaderProps) {
  AppCore.init();
  const [attempt, setAttempt] = useState(0);
  // The attempt whose wait has run out; a retry starts a new attempt and a new wait.
  const [slowAttempt, setSlowAttempt] = useState<number | null>(null);
  const slow = slowAttempt === attempt;

  useEffect(() => {
    const timer = setTimeout(() => setSlowAttempt(attempt), afterMs);
    return () => clearTimeout(timer);
  }, [attempt, afterMs]);

  const retry = () => {
    setAttempt((n) => n + 1);
    onRetry();
  };

  return (
    <View style={styles.centre} testID="waiting-loader">
      <View style={{ height: 3 * AppSize.vertical, alignSelf: 'stretch' }}>
        <Loader />
      </View>
      {slow && (
        <View style={styles.slow} accessibilityLiveRegion="polite">
          <CustomText text={SLOW_REPLY_TEXT} fontSize={15} maxLines={2} textAlign="center" />
          <View style={styles.button}>
            <CustomButton text={SLOW_REPLY_RETRY_TEXT} onPressed={retry} testID="slow-retry" />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  slow: { alignSelf: 'stretch', alignItems: 'center', gap: 16, marginTop: 12 },
  button: { alignSelf: 'stretch' },
});
