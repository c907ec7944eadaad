// A way into a register that does not go through the phone's drawer.
/**
 * A button laid over the app that opens `route` as the drawer's entry does
 * (through the test build's automation handle): a desktop window's
 * navigation is not the phone's drawer, and a tap on this opens the register
 * the same way whatever stands beside it.
 */
export async function routeButton(page, route) {
  await page.evaluate((name) => {
    const button = document.createElement('button');
    button.id = 'bench-open';
    button.textContent = 'open';
    button.style.cssText = 'position:fixed;left:0;bottom:0;width:48px;height:48px;z-index:9999';
    button.addEventListener('click', () => window.__talv.pushByName(name));
    document.body.appendChild(button);
  }, route);
  return page.locator('#bench-open');
}
