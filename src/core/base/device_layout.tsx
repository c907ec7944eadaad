import type { ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppCore } from './app_core';
import { DeviceType } from './device_type';

type Props = {
  phone: ComponentType;
  tablet: ComponentType;
  desktop: ComponentType;
};

/**
 * Shows the layout of the device class: desktop, tablet, phone, or nothing on
 * a watch. It renders again when the window changes size (the root has
 * updated the app context by then, being higher in the tree), so a resized
 * window or a turned tablet switches layouts without a reload; what the
 * screen's controllers hold (the page on show, a search, a selection) stays.
 */
export function DeviceLayout({ phone: Phone, tablet: Tablet, desktop: Desktop }: Props) {
  useWindowDimensions();
  AppCore.init();
  if (DeviceType.isDesktop) return <Desktop />;
  if (DeviceType.isTablet) return <Tablet />;
  if (!DeviceType.isWatch) return <Phone />;
  return <View style={styles.empty} />;
}

const styles = StyleSheet.create({ empty: { width: 0, height: 0 } });
