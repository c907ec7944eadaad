import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/** One entry of the officers' drawer: its title and the route it opens. */
export type DrawerEntry = {
  title: string;
  route: string;
  /** Drawn before the title of a row of its own. */
  icon?: ComponentProps<typeof MaterialIcons>['name'];
};

/** An expandable group of the officers' drawer. */
export type DrawerGroup = { title: string; entries: readonly DrawerEntry[] };

/** A register's place in the officers' drawer. */
export type DrawerPlace = { group: string; title: string; route: string };

/** The drawer's groups, in the order their first entries come, each with its entries in order. */
export function drawerGroupsOf(places: readonly DrawerPlace[]): DrawerGroup[] {
  const groups: { title: string; entries: DrawerEntry[] }[] = [];
  for (const { group, title, route } of places) {
    let found = groups.find((g) => g.title === group);
    if (!found) groups.push((found = { title: group, entries: [] }));
    found.entries.push({ title, route });
  }
  return groups;
}

/** The public drawer's entries. */
export const PUBLIC_DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { title: 'লগইন', route: '/signin' },
  { title: 'নোটিফিকেশন', route: '/notification' },
];
