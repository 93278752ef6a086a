// Reads the notes of a compressed MusicXML edition (.mxl, a zip holding one score) for tools/score_bars.mjs:
// each part's notes with their times, ties, trills and loudness, the metre, the tempo and the key.
import { strFromU8, unzipSync } from 'fflate';

/** A small XML reader: elements { name, attrs, children, text }; comments, declarations and processing instructions skipped. */
export function parseXml(text) {
  const root = { name: '#root', attrs: {}, children: [], text: '' };
  const stack = [root];
  const tag = /<(\/?)([A-Za-z_][\w.:-]*)((?:\s+[\w.:-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>|<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<!DOCTYPE[^>]*>|<!\[CDATA\[([\s\S]*?)\]\]>/g;
  const entity = (s) => s.replace(/&(lt|gt|amp|quot|apos|#\d+|#x[0-9a-f]+);/gi, (_, e) => ({ lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" })[e] ?? String.fromCodePoint(e[1] === 'x' || e[1] === 'X' ? parseInt(e.slice(2), 16) : Number(e.slice(1))));
  let last = 0;
  for (const m of text.matchAll(tag)) {
    stack.at(-1).text += entity(text.slice(last, m.index));
    last = m.index + m[0].length;
    if (m[5] !== undefined) stack.at(-1).text += m[5];
    if (m[2] === undefined) continue;
    if (m[1] === '/') {
      if (stack.at(-1).name !== m[2]) throw new Error(`XML: </${m[2]}> closes <${stack.at(-1).name}>`);
      stack.pop();
      continue;
    }
    const attrs = {};
    for (const a of m[3].matchAll(/([\w.:-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)) attrs[a[1]] = entity(a[2] ?? a[3]);
    const element = { name: m[2], attrs, children: [], text: '' };
    stack.at(-1).children.push(element);
    if (m[4] !== '/') stack.push(element);
  }
  if (stack.length !== 1) throw new Error(`XML: <${stack.at(-1).name}> is never closed`);
  return root;
}

const child = (e, name) => e?.children.find((c) => c.name === name);
const children = (e, name) => e?.children.filter((c) => c.name === name) ?? [];
const textOf = (e, name) => child(e, name)?.text.trim();

/** The score document inside an .mxl zip: the file its container names, else its one .xml outside META-INF. */
export function mxlText(bytes) {
  const files = unzipSync(bytes);
  const container = files['META-INF/container.xml'];
  const named = container ? child(child(child(parseXml(strFromU8(container)), 'container'), 'rootfiles'), 'rootfile')?.attrs['full-path'] : undefined;
  const name = named ?? Object.keys(files).find((f) => f.endsWith('.xml') && !f.startsWith('META-INF/'));
  if (!name || !files[name]) throw new Error('The .mxl holds no score');
  return strFromU8(files[name]);
}

const _steps = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
const _letters = 'CDEFGAB';
const _dynamics = { ppp: 30, pp: 40, p: 55, mp: 70, mf: 85, f: 100, ff: 115, fff: 125, sf: 110, sfz: 110, fp: 100 };

/** The key a step above a written note in the key of `fifths` (the trill's upper note). */
export function upperNeighbour(letter, octave, fifths) {
  const i = _letters.indexOf(letter);
  const next = _letters[(i + 1) % 7];
  const up = octave + (i === 6 ? 1 : 0);
  const sharps = 'FCGDAEB'.slice(0, Math.max(0, fifths));
  const flats = 'BEADGCF'.slice(0, Math.max(0, -fifths));
  const alter = sharps.includes(next) ? 1 : flats.includes(next) ? -1 : 0;
  return (up + 1) * 12 + _steps[next] + alter;
}

/**
 * The parts of a MusicXML score, measures `from` to `to` (counted from 1 in document order, so a movement of a
 * longer score can be taken): { parts: [{ id, name, notes }], metre, tempo (crotchets a minute, or null),
 * marking, fifths }. Note times count semiquavers from the first measure taken; grace and cue notes are left out.
 */
export function readMusicXml(xml, { from = 1, to = Infinity } = {}) {
  const score = child(parseXml(xml), 'score-partwise');
  if (!score) throw new Error('Not a partwise MusicXML score');
  const names = new Map(children(child(score, 'part-list'), 'score-part').map((p) => [p.attrs.id, textOf(p, 'part-name') ?? p.attrs.id]));
  let metre = null;
  let tempo = null;
  let marking = '';
  let fifths = null;
  const parts = children(score, 'part').map((part) => {
    let divisions = 1;
    let start = 0;
    let velocity = 85;
    let partFifths = 0;
    let partMetre = null;
    const notes = [];
    const open = new Map();
    children(part, 'measure').forEach((measure, m) => {
      const taken = m + 1 >= from && m + 1 <= to;
      let at = 0;
      let longest = 0;
      let previousAt = 0;
      for (const e of measure.children) {
        if (e.name === 'attributes') {
          divisions = Number(textOf(e, 'divisions') ?? divisions);
          const key = child(e, 'key');
          if (key) partFifths = Number(textOf(key, 'fifths') ?? 0);
          const time = child(e, 'time');
          if (time) partMetre = `${textOf(time, 'beats')}/${textOf(time, 'beat-type')}`;
        } else if (e.name === 'direction') {
          const sound = child(e, 'sound');
          if (taken && tempo === null && sound?.attrs.tempo) tempo = Number(sound.attrs.tempo);
          for (const type of children(e, 'direction-type')) {
            const words = textOf(type, 'words');
            if (taken && marking === '' && words && /^[A-Z][a-z]/.test(words) && sound?.attrs.tempo) marking = words;
            const dynamics = child(type, 'dynamics');
            const level = dynamics?.children.map((d) => _dynamics[d.name]).find((v) => v !== undefined);
            if (level !== undefined) velocity = level;
          }
        } else if (e.name === 'backup') at -= Number(textOf(e, 'duration'));
        else if (e.name === 'forward') at += Number(textOf(e, 'duration'));
        else if (e.name === 'note') {
          if (child(e, 'grace') || child(e, 'cue')) continue;
          const duration = Number(textOf(e, 'duration') ?? 0);
          const chord = child(e, 'chord') !== undefined;
          const noteAt = chord ? previousAt : at;
          if (!chord) at += duration;
          previousAt = noteAt;
          longest = Math.max(longest, at);
          const pitch = child(e, 'pitch');
          if (!pitch || !taken) continue;
          const letter = textOf(pitch, 'step');
          const octave = Number(textOf(pitch, 'octave'));
          const key = (octave + 1) * 12 + _steps[letter] + Math.round(Number(textOf(pitch, 'alter') ?? 0));
          const ties = children(e, 'tie').map((t) => t.attrs.type);
          const ornaments = children(child(e, 'notations'), 'ornaments').flatMap((o) => o.children.map((c) => c.name));
          const trilled = ornaments.some((o) => o === 'trill-mark' || o === 'inverted-mordent' || o === 'mordent' || o === 'turn');
          const when = start + (noteAt * 4) / divisions;
          const length = (duration * 4) / divisions;
          // A note tied from the one before lengthens that one.
          const held = open.get(key);
          if (ties.includes('stop') && held && Math.abs(held.at + held.length - when) < 1e-6) {
            held.length += length;
            if (!ties.includes('start')) open.delete(key);
            continue;
          }
          const note = { at: when, length, keys: [key], trill: trilled ? upperNeighbour(letter, octave, partFifths) : null, tie: false, velocity };
          notes.push(note);
          if (ties.includes('start')) open.set(key, note);
          else open.delete(key);
        }
      }
      if (!taken) return;
      // The metre and key in force where the excerpt starts, as the first part has them.
      metre ??= partMetre;
      fifths ??= partFifths;
      start += (longest * 4) / divisions;
    });
    return { id: part.attrs.id, name: names.get(part.attrs.id), notes };
  });
  return { parts, metre, tempo, marking, fifths: fifths ?? 0 };
}
