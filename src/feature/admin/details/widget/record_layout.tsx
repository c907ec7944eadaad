import { useMemo, type ComponentType } from 'react';

/**
 * A layout bound to the screen's record, for the layout chooser, which builds
 * its layouts without arguments. The binding is made once per record, so the
 * layout is not rebuilt from scratch on later renders.
 */
export function useRecordLayout<T>(record: T, Layout: ComponentType<{ record: T }>): ComponentType {
  return useMemo(
    () =>
      function RecordLayout() {
        return <Layout record={record} />;
      },
    [record, Layout],
  );
}
