import type { Harness } from './harness';

/**
 * Waits until the element drawn at the centre of `testId`'s box belongs to it: nothing lies
 * above it there, whatever the order in which the layers were opened.
 */
export async function waitTopmost(h: Harness, testId: string): Promise<void> {
  await h.page.waitForFunction((id) => {
    return [...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) => {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.bottom <= 0) return false;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return !!hit && node.contains(hit);
    });
  }, testId);
}

/** Whether the element drawn at the centre of `testId`'s box belongs to it right now. */
export async function isTopmost(h: Harness, testId: string): Promise<boolean> {
  return h.page.evaluate((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return false;
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!hit && node.contains(hit);
  }, testId);
}
