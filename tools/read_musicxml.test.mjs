import { strToU8, zipSync } from 'fflate';
import { describe, expect, test } from 'vitest';
import { mxlText, parseXml, readMusicXml } from './read_musicxml.mjs';

const note = (step, octave, duration) => `<note><pitch><step>${step}</step><octave>${octave}</octave></pitch><duration>${duration}</duration></note>`;
const score = String.raw`<?xml version="1.0"?>
<!DOCTYPE score-partwise>
<score-partwise>
  <part-list><score-part id="P1"><part-name>Violin 1</part-name></score-part><score-part id="P2"><part-name>Cello</part-name></score-part></part-list>
  <part id="P1">
    <measure number="1"><attributes><divisions>2</divisions><key><fifths>1</fifths></key><time><beats>6</beats><beat-type>8</beat-type></time></attributes>
      ${note('C', 5, 6)}</measure>
    <measure number="1">
      <direction><direction-type><words>Andante &amp; dolce</words></direction-type><sound tempo="76"/></direction>
      <direction><direction-type><dynamics><p/></dynamics></direction-type></direction>
      <note><grace/><pitch><step>G</step><octave>5</octave></pitch></note>
      <note><pitch><step>F</step><alter>1</alter><octave>5</octave></pitch><duration>6</duration><tie type="start"/><notations><ornaments><trill-mark/></ornaments></notations></note>
      <note><chord/><pitch><step>A</step><octave>4</octave></pitch><duration>3</duration></note>
      <backup><duration>6</duration></backup>
      <forward><duration>3</duration></forward>
      ${note('D', 4, 3)}
    </measure>
    <measure number="2">
      <note><pitch><step>F</step><alter>1</alter><octave>5</octave></pitch><duration>2</duration><tie type="stop"/></note>
      <note><pitch><step>E</step><octave>5</octave></pitch><duration>4</duration></note>
    </measure>
  </part>
  <part id="P2">
    <measure number="1"><attributes><divisions>2</divisions></attributes>${note('C', 3, 6)}</measure>
    <measure number="1">${note('D', 3, 6)}</measure>
    <measure number="2">${note('E', 3, 6)}</measure>
  </part>
</score-partwise>`;

describe('the MusicXML reader', () => {
  test('measures from a movement on: tempo, marking, metre, chords, backup, a tie across the bar line, a trill in the key, grace notes left out', () => {
    const read = readMusicXml(score, { from: 2 });
    expect([read.metre, read.tempo, read.marking, read.fifths]).toEqual(['6/8', 76, 'Andante & dolce', 1]);
    expect(read.parts.map((p) => p.name)).toEqual(['Violin 1', 'Cello']);
    expect(read.parts[0].notes.map((n) => [n.at, n.length, n.keys[0], n.trill, n.velocity])).toEqual([
      [0, 16, 78, 79, 55],
      [0, 6, 69, null, 55],
      [6, 6, 62, null, 55],
      [16, 8, 76, null, 55],
    ]);
    expect(read.parts[1].notes.map((n) => [n.at, n.keys[0]])).toEqual([[0, 50], [12, 52]]);
    expect(readMusicXml(score, { to: 1 }).parts[1].notes.map((n) => n.keys[0])).toEqual([48]);
  });

  test('the score inside an .mxl is the one its container names', () => {
    const container = '<container><rootfiles><rootfile full-path="s/k.xml"/></rootfiles></container>';
    const zip = zipSync({ 'META-INF/container.xml': strToU8(container), 's/k.xml': strToU8(score), 'other.xml': strToU8('<x/>') });
    expect(mxlText(zip)).toBe(score);
  });

  test('broken XML and a score of another kind are refused', () => {
    expect(() => parseXml('<a><b></a>')).toThrow(/<\/a> closes <b>/);
    expect(() => parseXml('<a>')).toThrow(/never closed/);
    expect(() => readMusicXml('<score-timewise/>')).toThrow(/Not a partwise/);
  });
});
