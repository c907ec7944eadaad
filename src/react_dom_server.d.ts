// React DOM's server renderer ships without types in this project; the tests
// use it to read what the browser's own elements are drawn as.
declare module 'react-dom/server' {
  import type { ReactElement } from 'react';

  export function renderToStaticMarkup(element: ReactElement): string;
}
