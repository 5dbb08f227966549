// A row that scrolls sideways, as a member with a mouse or a keyboard meets it in the browser.
import assert from 'node:assert/strict';

/** Whether the element lies whole inside the window, side to side. */
export async function inWindow(page, locator) {
  const box = await locator.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return !!box && box.x >= -1 && box.x + box.width <= width + 1;
}

/** Waits until the element lies whole inside the window (a smooth scroll takes a moment). */
async function comesIntoWindow(page, locator, timeoutMs) {
  for (let waited = 0; waited <= timeoutMs; waited += 100) {
    if (await inWindow(page, locator)) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

/**
 * Brings `target` into the window with the row's next button alone, as a member with a mouse
 * wheel would; the row's controls are named `<row>-forward` and `<row>-back`.
 */
export async function reachWithNext(page, row, target) {
  for (let presses = 0; presses < 10; presses += 1) {
    if (await comesIntoWindow(page, target, presses === 0 ? 0 : 1500)) return presses;
    const forward = page.getByTestId(`${row}-forward`).filter({ visible: true }).last();
    assert.ok(await forward.isVisible(), `the ${row} row offers a next button while ${target} is out of the window`);
    assert.equal(await forward.getAttribute('aria-label'), 'Show the next items');
    await forward.click();
  }
  assert.fail(`the next button of the ${row} row never brought ${target} into the window`);
}

/** The focused element, reached with the Tab key, is scrolled into the window. */
export async function focusedInWindow(page, locator) {
  assert.ok(await comesIntoWindow(page, locator, 1500), `${locator}, focused, lies inside the window`);
}
