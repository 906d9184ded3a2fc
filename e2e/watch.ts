import type { Locator, Page } from 'playwright-core';

/**
 * Starts watching the page for an element named `label`; the function it gives back tells
 * whether one was ever drawn since. A brief spinner is caught however fast or slow the machine.
 */
export async function watchForLabel(page: Page, label: string): Promise<() => Promise<boolean>> {
  const key = `__seen_${label.replace(/\W/g, '_')}`;
  const selector = JSON.stringify(`[aria-label="${label}"]`);
  // Sent as text: the test runner's compiler would add helpers of its own to a function.
  await page.evaluate(`(() => {
    window[${JSON.stringify(key)}] = false;
    const look = () => {
      if (document.querySelector(${selector})) window[${JSON.stringify(key)}] = true;
    };
    look();
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
    });
  })()`);
  return async () => Boolean(await page.evaluate(`window[${JSON.stringify(key)}]`));
}

/**
 * Waits until the element stands still: the same place, size and opacity (its ancestors' too)
 * for five frames in a row, as when a toast or a screen has finished coming in.
 */
export async function whenStill(locator: Locator): Promise<void> {
  await locator.waitFor();
  await locator.evaluate(async (element) => {
    let last = '';
    let same = 0;
    for (let frame = 0; frame < 600 && same < 5; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity);
      const box = element.getBoundingClientRect();
      const now = `${box.x},${box.y},${box.width},${box.height},${opacity}`;
      same = now === last ? same + 1 : 0;
      last = now;
    }
  });
}
