import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppCore } from './app_core';
import { DeviceType } from './device_type';

type Props = {
  phone: ComponentType;
  tablet: ComponentType;
  desktop: ComponentType;
};

/** Shows the layout of the device class: desktop, tablet, phone, or nothing on a watch. */
export function DeviceLayout({ phone: Phone, tablet: Tablet, desktop: Desktop }: Props) {
  AppCore.init();
  if (DeviceType.isDesktop) return <Desktop />;
  if (DeviceType.isTablet) return <Tablet />;
  if (!DeviceType.isWatch) return <Phone />;
  return <View style={styles.empty} />;
}

const styles = StyleSheet.create({ empty: { width: 0, height: 0 } });
