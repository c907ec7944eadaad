import { createContext, type ReactElement } from 'react';

/** The pages the main shell hosts, given by the app that composes it. */
export type ShellPages = {
  /** The tab pages, in the bottom bar's order; the first one depends on the session. */
  tabPages(signedIn: boolean): ReactElement[];
};

export const ShellPagesContext = createContext<ShellPages>({ tabPages: () => [] });
