/**
 * Enter and Space on the controls the browser does not activate by itself.
 * The framework's pressables act on Enter, and on Space when they are
 * buttons, but a pressable with the role of a link acts on neither (it waits
 * for a click that only a real `<a href>` would give), and a check box or a
 * tab ignores Space, the key a keyboard user presses on them. This fills the
 * gap for the whole page: Enter on such a link and Space on such a check box,
 * switch, radio button, tab or checkable menu item click it, as a pointer
 * would. It listens in the capture phase: the framework's pressables keep
 * their key presses from reaching the page.
 * Keys another handler has taken (`defaultPrevented`), repeats and keys with
 * a modifier are left alone, as are the browser's own links and controls.
 */
const SPACE_ROLES = new Set([
  'checkbox',
  'switch',
  'radio',
  'tab',
  'menuitemcheckbox',
  'menuitemradio',
]);

const NATIVE = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

/** Whether a key press on `target` should click it. */
export function controlToActivate(
  key: string,
  target: Pick<HTMLElement, 'tagName' | 'getAttribute' | 'hasAttribute'>,
): boolean {
  if (NATIVE.has(target.tagName) || (target.tagName === 'A' && target.hasAttribute('href'))) {
    return false;
  }
  if (target.getAttribute('aria-disabled') === 'true') return false;
  const role = target.getAttribute('role') ?? '';
  return (key === 'Enter' && role === 'link') || (key === ' ' && SPACE_ROLES.has(role));
}

let installed = false;

/** Listens on the page once (web; nothing where there is no document). */
export function installKeyActivation(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener(
    'keydown',
    (e) => {
      if (e.defaultPrevented || e.repeat || e.altKey || e.ctrlKey || e.metaKey) return;
      const target = e.target;
      if (!(target instanceof HTMLElement) || !controlToActivate(e.key, target)) return;
      e.preventDefault();
      target.click();
    },
    true,
  );
}
