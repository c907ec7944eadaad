import { View } from 'react-native';

import { DetailInfoTile, type DetailInfoTileProps } from './detail_info_tile';

/** One tile: its icon, label and the value it shows. */
export type TileSpec = DetailInfoTileProps;

/** A fixed set of tiles, one under another. */
export function DetailTiles({ tiles }: { tiles: readonly TileSpec[] }) {
  return (
    <View>
      {tiles.map((t, i) => (
        <DetailInfoTile key={i} icon={t.icon} label={t.label} value={t.value} />
      ))}
    </View>
  );
}
