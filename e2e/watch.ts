import type { Page } from 'playwright-core';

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
