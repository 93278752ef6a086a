import type { CSSProperties } from 'react';

const _hidden: CSSProperties = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' };

/**
 * A polite status message: a screen reader reads `text` out whenever it changes, without moving
 * focus; nothing shows on screen, where the same words are already written or spoken.
 */
export function StatusMessage({ text, dataKey }: { text: string; dataKey?: string }) {
  return (
    <span role="status" data-key={dataKey} style={_hidden}>
      {text}
    </span>
  );
}
