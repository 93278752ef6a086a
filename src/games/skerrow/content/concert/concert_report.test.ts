import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkLoom, untouchedLoom } from '../../mechanics/loom/loom_check';
import type { LoomRound } from '../../mechanics/loom/loom_round';
import { ScriptedRandom } from '../../testing/scripted_random';
import { Hall } from './concert_kit';
import { _define, _describeNotJudge, _evidence, _heard, _heardAges, _reportSeeds, _supported, _whichElement, elementMeaning, elementName, MusicElement, musicElements } from './concert_report';

afterEach(() => {
  Lang.current = AppLang.en;
});

const codes = ['MU:Re7.2.Ia', 'MU:Re8.1.Ia', 'NCE.MU.KS3.PS.5', 'AC9AMU10E01'];
const labels = (r: LoomRound) => r.options.map((o) => o.label());
const row = (key: string) => _evidence().find((e) => e.key === key)!;
/** Draws that leave a shuffle of n items as it is, for each shuffle in turn. */
const kept = (...sizes: number[]) => new ScriptedRandom(sizes.flatMap((n) => Array.from({ length: n - 1 }, (_, i) => n - 1 - i)));
/** The judge's answer to each card: "right", or the misconception line it shows. */
const verdicts = (r: LoomRound) =>
  r.options.map((_, i) => {
    const verdict = checkLoom(r, { ...untouchedLoom(r), chosen: i });
    return verdict.kind === 'correct' ? 'right' : r.misconceptions.get(verdict.tag!);
  });

describe('the elements and the report sentences', () => {
  test('eight elements with their names and meanings; 28 sentences, 11 of them on the hall recordings, spread over the elements', () => {
    expect(musicElements.map(elementName)).toEqual(['melody', 'harmony', 'rhythm and metre', 'tempo', 'dynamics', 'texture', 'timbre (tone colour)', 'structure (form)']);
    expect(elementMeaning(MusicElement.tempo)).toBe('how fast or slow the music goes');
    Lang.current = AppLang.zh;
    expect(elementName(MusicElement.rhythm)).toBe('节奏与节拍');
    const rows = _evidence();
    expect([rows.length, rows.slice(0, 11).every((r) => r.recording !== null), rows.slice(11).every((r) => r.recording === null)]).toEqual([28, true, true]);
    expect(musicElements.map((e) => rows.filter((r) => r.element === e).length)).toEqual([3, 3, 3, 5, 3, 3, 5, 3]);
    expect(new Set(rows.map((r) => r.key)).size).toBe(28);
    expect(rows[10]!.recording).toBe(Hall.sonataAndante);
  });
});

describe('the listener’s report', () => {
  test.each([
    [1, ['rep:def:melody:true', 'rep:def:rhythm:true', 'rep:def:dynamics:true', 'rep:def:timbre:true', 'rep:el:chord', 'rep:el:pizz']],
    [2, ['rep:def:melody:false', 'rep:def:rhythm:false', 'rep:def:dynamics:false', 'rep:def:timbre:false', 'rep:el:return', 'rep:el:rit']],
    [3, ['rep:def:harmony:true', 'rep:def:tempo:true', 'rep:def:texture:true', 'rep:def:structure:true', 'rep:el:layers', 'rep:el:cresc', 'rep:el:handover', 'rep:el:walking']],
    [4, ['rep:def:harmony:false', 'rep:def:tempo:false', 'rep:def:texture:false', 'rep:def:structure:false', 'rep:el:leap', 'rep:el:clash', 'rep:el:climax', 'rep:el:turns', 'rep:sup:handover', 'rep:sup:fourstrings', 'rep:desc:0', 'rep:desc:6']],
    [5, ['rep:el:accel', 'rep:el:three', 'rep:el:rocking', 'rep:el:allegro', 'rep:sup:climax', 'rep:sup:walking', 'rep:desc:1', 'rep:desc:7']],
    // Sentence 10, on the sonata Andante, which has no recording, is left out at levels 6 and 8.
    [6, ['rep:el:hush', 'rep:el:steps', 'rep:el:ornaments', 'rep:sup:rocking', 'rep:sup:turns', 'heard:aria', 'rep:desc:2', 'rep:desc:8']],
    [7, ['rep:el:syncop', 'rep:el:rondo', 'rep:el:halves', 'rep:sup:ornaments', 'rep:sup:allegro', 'heard:concerto', 'rep:desc:3', 'rep:desc:9']],
    [8, ['rep:el:brassy', 'rep:el:drone', 'rep:el:stately', 'rep:sup:halves', 'heard:quartet', 'rep:desc:4', 'rep:desc:10']],
    [9, ['rep:el:unison', 'rep:el:fourstrings', 'rep:sup:stately', 'heard:morning', 'rep:desc:5', 'rep:desc:11']],
  ])('level %i offers exactly %j, each a choice round with a recording or a plaque as its kind asks', (level, keys) => {
    const made = _reportSeeds(level).map((seed) => seed(new SeededRandom(level), level));
    expect(made.map((r) => r.key)).toEqual(keys);
    for (const r of made) {
      expect([r.task, r.outcomes, r.level, r.recording === Hall.sonataAndante]).toEqual(['choose', codes, level, false]);
      expect(checkLoom(r, untouchedLoom(r)).kind).toBe('notYet');
      const listened = /^(heard|rep:sup):/.test(r.key) || (r.key.startsWith('rep:el:') && _evidence().find((e) => `rep:el:${e.key}` === r.key)!.recording !== null);
      expect([r.key, r.recording !== null]).toEqual([r.key, listened]);
      if (r.key.startsWith('rep:desc:')) expect([r.plaque, r.prop]).toEqual([null, null]);
    }
  });

  test.each([
    ['rep:def:timbre:true', MusicElement.timbre, true, 'In a listening report, what does “timbre (tone colour)” describe?', 'timbre (tone colour)', 'the special sound quality of each instrument or voice'],
    ['rep:def:melody:false', MusicElement.melody, false, 'Which element of music is the tune: notes rising and falling one after another?', 'the tune: notes rising and falling one after another', 'melody'],
  ])('a define round, %s: the three first of the shuffled other elements, each card judged', (key, element, ask, prompt, plaque, right) => {
    const r = _define(2, kept(7, 4), element, ask);
    expect([r.key, r.prompt, r.plaqueText, r.right, r.columns]).toEqual([key, prompt, plaque, 0, 1]);
    const others = musicElements.filter((e) => e !== element).slice(0, 3);
    expect(labels(r)).toEqual([right, ...others.map((e) => (ask ? elementMeaning(e) : elementName(e)))]);
    expect(verdicts(r)).toEqual(['right', ...others.map((e) => `That is ${elementName(e)}: ${elementMeaning(e)}.`)]);
    expect(r.hint).toContain('texture the layers, timbre the sound colour and structure the plan of the piece');
    expect([r.workedSteps, r.praise]).toEqual([[`${elementName(element)}: ${elementMeaning(element)}`, `Answer: ${right}`], `Yes: ${elementName(element)}: ${elementMeaning(element)}`]);
  });

  test('in a set, an element asked is offered with elements offered as often before, not with those right earlier', () => {
    const offered = new Map<string, number>();
    const first = _define(1, kept(7, 4), MusicElement.melody, false, offered);
    const second = _define(1, kept(7, 4), MusicElement.dynamics, false, offered);
    // The first round's four cards were each offered once; dynamics never was, and neither were its wrong cards.
    expect(labels(first)).toEqual(['melody', 'harmony', 'rhythm and metre', 'tempo']);
    expect(labels(second)).toEqual(['dynamics', 'texture', 'timbre (tone colour)', 'structure (form)']);
  });

  test('a which-element round shows a written sentence on the plaque, and plays a recorded one instead', () => {
    const plain = _whichElement(1, kept(7, 4), row('chord'));
    expect([plain.key, plain.plaqueText, plain.recording, plain.columns]).toEqual(['rep:el:chord', 'The chords under the tune change from major to minor and darken the mood.', null, 2]);
    expect(plain.prompt).toBe('A listener writes: “The chords under the tune change from major to minor and darken the mood.” Which element of music is this about?');
    expect(verdicts(plain)).toEqual([
      'right',
      'melody means the tune: notes rising and falling one after another, and the sentence tells of something else. Which part of the music does it describe?',
      'rhythm and metre means the pattern of long and short sounds, and the beat, and the sentence tells of something else. Which part of the music does it describe?',
      'tempo means how fast or slow the music goes, and the sentence tells of something else. Which part of the music does it describe?',
    ]);
    // A miss never names the answer; the worked example reads the sentence, then names its element.
    expect(verdicts(plain).some((v) => v?.includes('harmony'))).toBe(false);
    expect(plain.workedSteps).toEqual(['The sentence describes the chords that sound together under the tune.', 'That is what harmony means, so the sentence is evidence for harmony.']);
    const heard = _whichElement(3, kept(7, 4), row('handover'));
    expect([heard.recording, heard.plaque, labels(heard)[heard.right]]).toEqual([Hall.orchestraMorning, null, 'timbre (tone colour)']);
    expect(heard.prompt).toMatch(/^Listen\. A report says: “The tune passes from the flute to the oboe and back\.”/);
  });

  test.each([
    [0, 'The chords under the tune change from major to minor and darken the mood.', ['Honestly, this is the most beautiful piece ever written.', 'The composer should have made it shorter.', 'It is the best music for a sunny morning.']],
    [11, 'A long crescendo grows from very soft to very loud.', ['The composer should have made it shorter.', 'The slow part goes on too long.', 'Honestly, this is the most beautiful piece ever written.']],
  ])('describe, don’t judge, n = %i: the sentence against three opinions, each judged an opinion', (n, sentence, opinions) => {
    const r = _describeNotJudge(5, kept(4), n);
    expect([r.key, labels(r), r.right]).toEqual([`rep:desc:${n}`, [sentence, ...opinions], 0]);
    expect(new Set(verdicts(r).slice(1))).toEqual(new Set(['That is an opinion: someone else might feel differently. A description names something anyone can hear.']));
  });

  test('a supported round never offers a sentence of its own recording or element, one true of its recording, or the sonata’s', () => {
    for (const r of _evidence().filter((e) => e.recording !== null && e.recording !== Hall.sonataAndante)) {
      for (const seed of [1, 2, 3, 4, 5]) {
        const round = _supported(6, new SeededRandom(seed), r.recording!, r);
        expect([round.key, round.recording, round.options.length, labels(round)[round.right]]).toEqual([`rep:sup:${r.key}`, r.recording, 4, r.text()]);
        const wrong = labels(round).filter((_, i) => i !== round.right).map((text) => _evidence().find((e) => e.text() === text)!);
        for (const w of wrong) {
          expect([w.key, w.recording !== r.recording && w.element !== r.element && !w.fits.includes(r.recording!) && w.recording !== Hall.sonataAndante]).toEqual([w.key, true]);
        }
        expect(labels(_supported(6, new SeededRandom(seed), r.recording!, r))).toEqual(labels(round));
      }
    }
    const aria = _supported(6, kept(6, 4), Hall.keyboardAria, row('halves'));
    expect(aria.prompt).toBe('Listen to Bach: Aria from the Goldberg Variations. Which sentence in a report is supported by what you hear?');
    expect(aria.hint).toBe('Focus on the structure (form): how the piece is built from sections that repeat or contrast.');
    expect(verdicts(aria)[1]).toBe('That describes a different piece. Listen again for the structure (form).');
  });

  test('a heard round: three cards on its recording, the fact as hint, praise and first worked step', () => {
    for (const h of _heardAges()) {
      const r = _heard(7, kept(3), h, codes);
      expect([r.key, r.recording, labels(r), r.outcomes, r.hint]).toEqual([`heard:${h.key}`, h.recording, [h.right(), ...h.wrongs.map(([l]) => l())], codes, h.fact()]);
      expect([r.praise, r.workedSteps]).toEqual([`Yes: ${h.fact()}`, [h.fact(), `Answer: ${h.right()}`]]);
      expect(verdicts(r)).toEqual(['right', ...h.wrongs.map(([, why]) => why())]);
    }
    expect(_heardAges().map((h) => h.recording)).toEqual([Hall.keyboardAria, Hall.baroqueConcerto, Hall.quartetAndante, Hall.orchestraMorning]);
  });
});
