// What the browser's focus handling of layers is built on, in one module so
// that the web build fetches it as one chunk when the first layer is built
// (focus_scope.tsx imports it by `import()`).
export { createFocusTrap } from 'focus-trap';
export { tabbable } from 'tabbable';
