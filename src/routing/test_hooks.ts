/**
 * Whether this build carries the browser tests' and the benchmark's helpers
 * (the component preview route and the automation handle on `window`). Set
 * at build time by `EXPO_PUBLIC_TEST_HOOKS=1`; production builds leave them out.
 * Jest runs with them, as the component tests open the preview too.
 */
export function testHooksEnabled(): boolean {
  return process.env.EXPO_PUBLIC_TEST_HOOKS === '1' || process.env.NODE_ENV === 'test';
}
