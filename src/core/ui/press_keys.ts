import type { KeyboardEvent } from 'react';

/**
 * The key handler that makes an element with `role="button"` answer Enter and Space as a real button
 * does: for a control that must stay inline text (a sentence in a passage, a word in it).
 */
export function pressKeys(action: () => void): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    action();
  };
}
