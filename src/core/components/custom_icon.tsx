import { Asset } from 'expo-asset';
import { Image, type ImageLoadEventData } from 'expo-image';
import { useMemo, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AppCore } from '@/core/base/app_core';
import { AppRatio } from '@/core/base/app_ratio';
import { assetSource, type AssetModule } from './app_assets';
import { prepareSvg } from './svg_markup';

/** What an icon value is. Icon values are always text here, so `material` does not arise. */
export enum _IconType {
  svg = 'svg',
  asset = 'asset',
  network = 'network',
  material = 'material',
}

/** Classifies an icon value; the first matching rule wins and the prefixes are case-sensitive. */
export function iconTypeOf(icon: string): _IconType {
  if (icon.startsWith('http://')) return _IconType.network;
  if (icon.startsWith('https://')) return _IconType.network;
  if (icon.includes('</svg>')) return _IconType.svg;
  return _IconType.asset;
}

export type CustomIconProps = {
  /** Inline SVG markup, a path among the app's assets, or a web address. */
  icon: string;
  /** Tints SVG icons only. */
  color?: string;
  /** The height of an SVG icon in vertical design units. */
  size?: number;
  padding?: ViewStyle;
  testID?: string;
};

/**
 * An icon given as text. SVG markup is drawn 24 horizontal units wide and
 * `size` vertical units high, fitted and centred, tinted when a colour is
 * given; pictures from the assets or the network keep their own size. An
 * empty value draws nothing and takes no space. The icon itself has no tap
 * feedback: taps reach whatever holds it.
 */
export function CustomIcon({ icon, color, size = 24, padding, testID }: CustomIconProps) {
  if (icon === '') return null;
  AppCore.init();
  const type = iconTypeOf(icon);
  let drawn;
  if (type === _IconType.svg) {
    drawn = <SvgIcon xml={icon} color={color} size={size} />;
  } else if (type === _IconType.network) {
    drawn = <NaturalImage source={{ uri: icon }} />;
  } else {
    const module = assetSource(icon);
    drawn = module === undefined ? null : <NaturalImage source={module} />;
  }
  return (
    <View style={padding} testID={testID}>
      {drawn}
    </View>
  );
}

function SvgIcon({ xml, color, size }: { xml: string; color?: string; size: number }) {
  const markup = useMemo(() => prepareSvg(xml, color), [xml, color]);
  return (
    <SvgXml
      xml={markup}
      width={AppRatio.horizontalSize(24)}
      height={AppRatio.verticalSize(size)}
      preserveAspectRatio="xMidYMid meet"
    />
  );
}

type Size = { width: number; height: number };

function knownSize(source: AssetModule): Size | undefined {
  if (typeof source === 'object' && source.width && source.height) {
    return { width: source.width, height: source.height };
  }
  if (typeof source !== 'number') return undefined;
  try {
    const asset = Asset.fromModule(source);
    return asset.width && asset.height ? { width: asset.width, height: asset.height } : undefined;
  } catch {
    return undefined;
  }
}

/** A picture drawn at its own size: known at once for bundled pictures, on load for network ones. */
function NaturalImage({ source }: { source: AssetModule }) {
  const [loaded, setLoaded] = useState<Size | undefined>(undefined);
  const known = useMemo(() => knownSize(source), [source]);
  const size = known ?? loaded;
  const onLoad = (e: ImageLoadEventData) => {
    const { width, height } = e.source;
    if (width > 0 && height > 0 && (loaded?.width !== width || loaded?.height !== height)) {
      setLoaded({ width, height });
    }
  };
  return (
    <Image
      source={source}
      style={size ?? hidden}
      contentFit="contain"
      onLoad={onLoad}
      accessible={false}
      accessibilityLabel=""
    />
  );
}

const hidden = { width: 1, height: 1, opacity: 0 };
