import { controlToActivate } from './key_activation';

/** An element as the browser hands it over, with the given tag and attributes. */
function element(tagName: string, attributes: Record<string, string> = {}) {
  return {
    tagName,
    getAttribute: (name: string) => attributes[name] ?? null,
    hasAttribute: (name: string) => name in attributes,
  };
}

describe('controlToActivate', () => {
  it.each([
    ['Enter', element('DIV', { role: 'link' })],
    [' ', element('DIV', { role: 'checkbox' })],
    [' ', element('DIV', { role: 'switch' })],
    [' ', element('DIV', { role: 'tab' })],
    [' ', element('SPAN', { role: 'menuitemcheckbox' })],
  ])('%j clicks a scripted %o', (key, target) => {
    expect(controlToActivate(key, target)).toBe(true);
  });

  it.each([
    // The browser (or the framework) already acts on these.
    ['Enter', element('A', { role: 'link', href: '/x' })],
    [' ', element('BUTTON', { role: 'checkbox' })],
    ['Enter', element('INPUT')],
    ['Enter', element('DIV', { role: 'button' })],
    [' ', element('DIV', { role: 'button' })],
    ['Enter', element('DIV', { role: 'checkbox' })],
    [' ', element('DIV', { role: 'menuitem' })],
    // Space does not follow a link; a disabled control does nothing.
    [' ', element('DIV', { role: 'link' })],
    ['Enter', element('DIV', { role: 'link', 'aria-disabled': 'true' })],
    ['a', element('DIV', { role: 'link' })],
    ['Enter', element('DIV')],
  ])('%j leaves %o alone', (key, target) => {
    expect(controlToActivate(key, target)).toBe(false);
  });
});
