import { createContext, useContext } from 'react';

/**
 * Whether the page around a part is the one on show. A page kept alive behind
 * another (a tab page of the navigation shell) is built but not shown, and
 * its parts must not answer the back button or the keyboard.
 */
export const PageShown = createContext(true);

export function usePageShown(): boolean {
  return useContext(PageShown);
}
