import { useMemo, useState } from 'react';
import { css } from '../../core/colour';
import { AppLang } from '../../l10n/lang';
import { ChroniclePage } from '../../stories/chronicle/chronicle';
import { seaClock } from '../../stories/chronicles/sea_clock';
import { ChronicleText } from '../../stories/chronicle_text/chronicle_text';
import { ChronicleTextLayout } from '../../stories/chronicle_text/chronicle_text_layout';

const _extra =
  ' Sailors kept a *log* of every day at sea. The ships that guessed wrong ran onto rocks, and many sea clocks and sailors were lost before a better way was found.';

/**
 * A sea clock page's text on paper under a stand-in picture. "?page=<n>"
 * picks the page, "?easy" turns easy spacing on, "?size=<px>" the font size,
 * "?long" adds prose so the text scrolls, "?words" makes words tappable.
 */
export default function ChronicleTextBed() {
  const params = new URLSearchParams(location.search);
  const chronicle = useMemo(() => seaClock(), []);
  const pages = chronicle.nodes.filter((n): n is ChroniclePage => n instanceof ChroniclePage);
  const [at, setAt] = useState(Number(params.get('page') ?? 0));
  const [spoken, setSpoken] = useState(Number(params.get('spoken') ?? -1));
  const [easy, setEasy] = useState(params.has('easy'));
  const [tapped, setTapped] = useState('');
  const fontSize = Number(params.get('size') ?? 22);
  const page = pages[at % pages.length]!;
  const layout = useMemo(() => {
    const notes = chronicle.fieldNotes.filter((n) => n.pages.includes(page.id));
    return ChronicleTextLayout.of(page.text + (params.has('long') ? _extra.repeat(3) : ''), AppLang.en, notes);
    // The address is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chronicle, page]);
  const step = (by: number) => setSpoken((s) => Math.max(-1, Math.min(layout.page.tokens.length - 1, s + by)));

  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: css(0xff0b1026), padding: 16, gap: 12 }}>
      <div style={{ display: 'flex', gap: 8, color: 'white', fontFamily: 'sans-serif', alignItems: 'center' }}>
        <button type="button" data-key="bed-page" onClick={() => { setAt((a) => a + 1); setSpoken(-1); }}>Next page</button>
        <button type="button" data-key="bed-back" onClick={() => step(-1)}>Word back</button>
        <button type="button" data-key="bed-next" onClick={() => step(1)}>Next word</button>
        <label><input type="checkbox" data-key="bed-easy" checked={easy} onChange={(e) => setEasy(e.target.checked)} /> easy spacing</label>
        <span data-key="bed-tapped">{tapped}</span>
      </div>
      <div style={{ flex: '0 0 32%', borderRadius: 14, background: css(0xff27406b) }} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', borderRadius: 14, background: css(0xfff4ecdc), padding: '12px 20px' }}>
        <ChronicleText
          layout={layout}
          fontSize={fontSize}
          spoken={spoken}
          easySpacing={easy}
          color={0xff1a2140}
          highlight={0xffe9b44c}
          onWord={params.has('words') ? (i) => { setSpoken(i); setTapped(`word ${i}: ${layout.page.tokens[i]!.word}`); } : undefined}
          onNote={(note) => setTapped(`note: ${note.term}`)}
        />
      </div>
    </div>
  );
}
