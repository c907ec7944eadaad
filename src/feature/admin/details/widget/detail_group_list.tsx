import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { DetailDivider } from './detail_divider';
import { EmptySectionText } from './empty_section_text';

export type DetailGroupListProps<T> = {
  items: readonly T[];
  renderItem: (item: T) => ReactNode;
};

/**
 * The items of a list section (owners, mouja entries, fee entries) in their
 * order, with a divider between two items, or the empty-section line when
 * there are none.
 */
export function DetailGroupList<T>({ items, renderItem }: DetailGroupListProps<T>) {
  if (items.length === 0) return <EmptySectionText />;
  return (
    <View>
      {items.map((item, i) => (
        <Fragment key={i}>
          {i > 0 && <DetailDivider />}
          {renderItem(item)}
        </Fragment>
      ))}
    </View>
  );
}
