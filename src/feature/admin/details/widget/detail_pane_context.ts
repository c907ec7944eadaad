import { createContext, useContext } from 'react';

/**
 * Set where a detail screen is drawn in the pane beside a register's list
 * rather than on a route of its own: what closes the pane (its back button,
 * Escape, the system's back).
 */
export const DetailPaneContext = createContext<(() => void) | null>(null);

/** What closes the pane this detail screen is drawn in, or null on a route of its own. */
export function useDetailPaneClose(): (() => void) | null {
  return useContext(DetailPaneContext);
}
