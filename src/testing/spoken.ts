/**
 * How often `text` stands whole in what a screen reader reads of the page (outside `aria-hidden`), and how many of
 * those are live, read out as they change: a message said once has one of each.
 */
export function spokenCopies(text: string, root: Element = document.body): { read: number; live: number } {
  const read = [...root.querySelectorAll('*')].filter(
    (el) => el.textContent?.trim() === text && el.closest('[aria-hidden="true"]') === null && ![...el.children].some((child) => child.textContent?.trim() === text),
  );
  return { read: read.length, live: read.filter((el) => el.closest('[aria-live]') !== null).length };
}
