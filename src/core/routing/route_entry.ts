import type { ComponentType } from 'react';

/** A binding's dependency step runs before the page is built the first time. */
export interface Binding {
  dependencies(): void;
}

export type RouteEntry = {
  /** The route's path string, matched exactly. */
  name: string;
  /** Builds the screen. */
  page: () => ComponentType;
  binding?: Binding;
  transition?: 'fadeIn';
};
