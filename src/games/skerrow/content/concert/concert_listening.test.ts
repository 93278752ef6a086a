/*
 * Checks three packs of music rounds: periods and composers, orchestra instruments, and textures
 * drawn as threads on a grid. Most tests call one builder with a level, a random source and a
 * subject, then read the returned round's key, cards, texts and miss lines, or pass the round with
 * a player state to checkLoom for a verdict. Other tests run whole seed lists or finished sets
 * over many random seeds, to pin how many rounds of each kind a level has and how evenly they are
 * drawn. Cards and texts follow the shared Lang.current, so language is the one state that tests
 * must put back. Scripted random draws fix the card order where a test names cards by position.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkLoom, untouchedLoom } from '../../mechanics/loom/loom_check';
import { cellKey, Prop, type LoomRound } from '../../mechanics/loom/loom_round';
import { ScriptedRandom } from '../../testing/scripted_random';
import {
  _agesSeeds,
  agesOfMusicPack,
  _buildHomo,
  _composerEra,
  _eraOrder,
  _eraToFeature,
  _familyOf,
  _features,
  _featureToEra,
  _fogSeeds,
  _how,
  _lowest,
  _nameIt,
  _nearEras,
  _orchestra,
  _orchFact,
  _orchFacts,
  orchestraFogPack,
  _texFact,
  _texFacts,
  _threads,
  _threadSeeds,
  _whichTexture,
  _whoOf,
  composers,
  Era,
  eraName,
  eras,
  Family,
  familyHow,
  MusicTexture,
} from './concert_listening';

afterEach(() => {
  // Card texts are looked up when they are read, so a language left over from one test would turn
  // the English expectations of the next one into mismatches.
  Lang.current = AppLang.en;
});

/**
 * The list keeps the order of the options, so an index here is the same index that r.right holds
 * and that the miss tags opt0, opt1 and so on carry.
 */
const labels = (r: LoomRound) => r.options.map((o) => o.label());
/**
 * Drops the right card by position, not by text, so a wrong card that repeated the right text
 * would still show up in the result.
 */
const wrongLabels = (r: LoomRound) => labels(r).filter((_, i) => i !== r.right);
const codes = ['MU:Re7.2.8a', 'MU:Cn11.0.8a', 'NCE.MU.KS3.PS.6', 'AC9AMU8D02'];
/**
 * The exclamation mark only quiets the type checker: a misspelt id gives undefined, and the
 * failure then surfaces later, where that value is used.
 */
const who = (id: string) => composers().find((c) => c.id === id)!;

describe('the composers and the periods', () => {
  test('thirty composers by year of birth, 1098 to 1893, with the periods, rough years and works their rows call for', () => {
    const rows = composers();
    expect(rows).toHaveLength(30);
    // The inner map makes a fresh array, so sort, which works in place, cannot reorder the list it
    // is compared with. Equal years are allowed, as the two composers of 1685 need.
    expect(rows.map((c) => c.born)).toEqual([...rows.map((c) => c.born)].sort((a, b) => a - b));
    expect([rows[0]!.born, rows.at(-1)!.born, rows.filter((c) => c.born >= 1550).length]).toEqual([1098, 1893, 26]);
    const count = (era: Era | null) => rows.filter((c) => c.era === era).length;
    // Null is counted last, for composers without a period. The counts add up to 2 + 2 + 5 + 3 +
    // 11 + 1 + 6 = 30, so each row falls in exactly one group.
    expect([...eras, null].map(count)).toEqual([2, 2, 5, 3, 11, 1, 6]);
    expect([rows.filter((c) => c.about).map((c) => c.born), rows.filter((c) => c.work !== null).length]).toEqual([[1300, 1450, 1525, 1868], 12]);
    expect(rows.filter((c) => c.born === 1685).map((c) => [c.era, c.work !== null])).toEqual([[Era.baroque, true], [Era.baroque, true]]);
    // These six years belong to six different rows, which together are the whole group of six
    // without a period counted above. A year absent from the list would throw here instead of
    // passing.
    expect([1767, 1770, 1778, 1797, 1868, 1893].map((y) => rows.find((c) => c.born === y)!.era)).toEqual(Array(6).fill(null));
    expect(new Set(rows.map((c) => c.id)).size).toBe(30);
  });

  // The third is drawn from the rest, so the names beside the right one, and their lengths, vary.
  test.each([
    [Era.medieval, [Era.renaissance, Era.baroque], [Era.classical, Era.romantic, Era.impressionist]],
    [Era.baroque, [Era.renaissance, Era.classical], [Era.medieval, Era.romantic, Era.impressionist]],
    [Era.romantic, [Era.classical, Era.impressionist], [Era.medieval, Era.renaissance, Era.baroque]],
  ])('beside %i stand the two nearest periods %j and, over many rounds, each of %j', (era, nearest, rest) => {
    // One generator serves all 60 draws, so its state moves on between them and the third period
    // can change, while the fixed seed keeps the run repeatable.
    const rng = new SeededRandom(7);
    const draws = Array.from({ length: 60 }, () => _nearEras(era, rng));
    // Order counts here: for Baroque the earlier neighbour, Renaissance, comes before Classical.
    // Medieval has no earlier neighbour, so both of its nearest periods lie after it.
    for (const near of draws) expect(near.slice(0, 2)).toEqual(nearest);
    // Comparing sets checks both directions: no third period comes from outside the rest, and each
    // one of the rest turns up at least once in the 60 draws.
    expect(new Set(draws.map((near) => near[2]))).toEqual(new Set(rest));
  });

  test('twenty features, three to four a period, and the period names in two languages', () => {
    // The counts follow the order of eras and add up to 3 + 3 + 4 + 4 + 4 + 2 = 20.
    expect(eras.map((e) => _features().filter((f) => f.era === e).length)).toEqual([3, 3, 4, 4, 4, 2]);
    expect(eras.map(eraName)).toEqual(['Medieval (about 500–1400)', 'Renaissance (about 1400–1600)', 'Baroque (about 1600–1750)', 'Classical (about 1750–1820)', 'Romantic (about 1820–1900)', 'Impressionist (about 1890–1920)']);
    Lang.current = AppLang.de;
    expect(eraName(Era.classical)).toBe('Klassik (etwa 1750–1820)');
  });
});

describe('ages of music', () => {
  test('a set never asks about one period twice running', () => {
    const pack = agesOfMusicPack();
    const running: string[] = [];
    for (let level = 1; level <= 9; level++) {
      for (const seed of [1, 2, 3, 4, 5, 6]) {
        // topicOf gives the period a round is about, or null where it has none. Null is tallied
        // like a period in the check below, so a set with more than four null topics is skipped
        // too. Five of a kind need four others between them, nine places in a set of eight; four
        // fit by alternating.
        const topics = pack.build(level, 8, new SeededRandom(seed)).map((round) => pack.topicOf!(round));
        // A period drawn for more than half the set must meet itself somewhere.
        if (Math.max(...topics.map((t) => topics.filter((u) => u === t).length)) > 4) continue;
        topics.forEach((topic, i) => {
          // Two neighbouring rounds without a topic are no repeat, hence the null test. Clashes
          // are gathered as text instead of asserted at once, so a failure lists every level, seed
          // and position together.
          if (i > 0 && topic !== null && topic === topics[i - 1]) running.push(`level ${level}, seed ${seed}: ${topic} at ${i}`);
        });
      }
    }
    expect(running).toEqual([]);
  });

  test('a set asks no question twice, though its period rounds draw their period as they are dealt', () => {
    for (let level = 1; level <= 9; level++) {
      // A size of 8 proves two things at once: the set holds at least eight rounds, and eight
      // different keys are among them. One repeated key in a set of eight would give 7.
      for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) expect(new Set(agesOfMusicPack().build(level, 8, new SeededRandom(seed)).map((round) => round.key)).size).toBe(8);
    }
  });

  // Seeds that each held one feature or composer gave a set a fixed mix of periods, so a period right before was wrong next.
  test.each([
    ['a feature seed', 1, 'feat'],
    ['a period-to-feature seed', 1, 'era'],
    ['a composer seed', 3, 'who'],
    ['a which-composer seed', 7, 'whoof'],
  ])('%s draws each of the six periods alike, as it is dealt', (_, level, kind) => {
    // Builders carry no label, so each is run once with a throwaway generator and recognised by
    // the key of the round it makes. The closing colon matters: without it "who" would also match
    // "whoof".
    const seed = _agesSeeds(level).find((b) => b(new SeededRandom(1), level).key.startsWith(`ages:${kind}:`))!;
    // Each of the 600 rounds gets a fresh generator with its own seed, so the sample shows what
    // one builder does across many deals, not one long run of a single generator.
    const periods = Array.from({ length: 600 }, (_, i) => agesOfMusicPack().topicOf!(seed(new SeededRandom(i + 1), level)));
    const counts = [...new Set(periods)].map((period) => periods.filter((p) => p === period).length);
    // The number of different periods is checked first, because the smallest count below is taken
    // only over periods that appeared and would miss one never drawn.
    expect(counts.length).toBe(6);
    // An even spread gives 600 / 6 = 100 rounds a period. The floor of 60 leaves room for chance
    // but fails a builder that clearly favours some periods.
    expect(Math.min(...counts)).toBeGreaterThan((600 / 6) * 0.6);
  });

  // Each level's rounds, kind by kind: as many of each as the level's share of its pool.
  test.each([
    [1, 'feat 5 | era 4'],
    [2, 'feat 5 | era 4'],
    [3, 'feat 5 | era 3 | who 4'],
    [4, 'feat 5 | era 3 | who 4'],
    [5, 'era 3 | who 4 | aria 1'],
    [6, 'era 3 | who 3 | concerto 1 | first 3'],
    [7, 'who 3 | whoof 8 | quartet 1 | first 2'],
    [8, 'who 3 | whoof 8 | morning 1 | first 2'],
    [9, 'who 3 | whoof 8 | first 2'],
  ])('level %i offers %s', (level, table) => {
    // Every builder gets its own generator started from the level, so no round depends on how many
    // numbers the builders before it used up.
    const made = _agesSeeds(level).map((seed) => seed(new SeededRandom(level), level));
    // The second part of the key is the kind. Recording rounds begin with "heard:" instead of
    // "ages:", and their second part is counted in the same table.
    const kinds = made.map((r) => r.key.split(':')[1]!);
    // A Set keeps the order in which values first appear, so the table pins the order of the kinds
    // in the seed list as well as their counts. Swapping two kinds in a row of the table fails the
    // test.
    expect(table.split(' | ').map((kind) => kind.split(' '))).toEqual([...new Set(kinds)].map((kind) => [kind, `${kinds.filter((k) => k === kind).length}`]));
    for (const r of made) {
      // The outcome codes are compared as a whole list, so their order is fixed too.
      expect([r.task, r.outcomes, r.stave, r.keys]).toEqual(['choose', codes, null, null]);
      // A round nobody has touched must be judged "notYet", so that checking too early is not
      // counted as a wrong answer.
      expect(checkLoom(r, untouchedLoom(r)).kind).toBe('notYet');
    }
    // No colon follows "who" here on purpose: the prefix covers both the composer rounds and the
    // "whoof" rounds.
    if (level <= 2) expect(made.filter((r) => r.key.startsWith('ages:who'))).toEqual([]);
    if (level >= 7) expect(made.filter((r) => /^ages:(feat|era):/.test(r.key))).toEqual([]);
    // One hall-recording round at each of levels 5 to 8, with its recording and no plaque.
    const heard = made.filter((r) => r.key.startsWith('heard:'));
    expect(heard.length).toBe(level >= 5 && level <= 8 ? 1 : 0);
    for (const r of heard) expect([r.recording !== null, r.plaque, r.options.length]).toEqual([true, null, 3]);
  });

  test('a feature names its period, without dates, against the two nearest and one more; a Renaissance one against Medieval, Baroque and a later one', () => {
    // Features are picked by their place in the list, so inserting one before index 3 changes
    // which round is tested here. The seed affects only the wrong cards and the order, and the
    // right card is therefore read through r.right.
    const r = _featureToEra(1, new SeededRandom(3), _features()[3]!);
    expect([r.key, r.plaqueText, labels(r)[r.right]]).toEqual(['ages:feat:polyphony', 'Smooth polyphony: four or more equal voices weaving in imitation', 'Renaissance']);
    const wrongs = wrongLabels(r);
    // Medieval and Baroque must both be there, while the third wrong card is drawn, so the test
    // counts members of each group instead of naming the cards: 2 + 1 = 3 wrong cards.
    expect(wrongs.filter((label) => label === 'Medieval' || label === 'Baroque').length).toBe(2);
    expect(wrongs.filter((label) => ['Classical', 'Romantic', 'Impressionist'].includes(label)).length).toBe(1);
    // A miss says what to think of, never the right period.
    expect(r.misconceptions.get(`opt${r.right === 0 ? 1 : 0}`)).toBe('Not that period. Think about when that feature first became common, and which composers used it.');
    expect(r.hint).toBe('Before about 1600, most surviving music was for voices, much of it for the Church.');
    // Same level and same seed with another feature give another hint, so the hint depends on the
    // feature asked about.
    expect(_featureToEra(1, new SeededRandom(3), _features()[9]!).hint).toMatch(/^Think of Bach and Handel, both born in 1685/);
  });

  test('a period’s feature is drawn against features of other periods, each named with its own period', () => {
    for (let seed = 1; seed <= 20; seed++) {
      // Baroque together with the number 3 settles the right feature, the fugue, for all twenty
      // seeds. The seed changes only the cards beside it and their order.
      const r = _eraToFeature(5, new SeededRandom(seed), Era.baroque, 3);
      expect([r.key, labels(r)[r.right], r.plaqueText]).toEqual(['ages:era:baroque:fugue', 'Fugues, where one theme enters in voice after voice', 'Baroque (about 1600–1750)']);
      for (const [i, label] of labels(r).entries()) {
        if (i === r.right) continue;
        // Finds the feature behind a card by its displayed text. This works because card and
        // feature are read in the same language, and it lets the test learn which period the wrong
        // card belongs to.
        const feature = _features().find((f) => f.text() === label)!;
        expect(feature.era).not.toBe(Era.baroque);
        // The miss line speaks about the card that was picked, so it has to be stored under that
        // card's own position.
        expect(r.misconceptions.get(`opt${i}`)).toBe(`That belongs to the ${eraName(feature.era)}.`);
      }
    }
  });

  test('a rough year reads "~" in the prompt, plaque and card, but the plain year in a why text', () => {
    // Josquin's row is one of the four marked with a rough year, which is what brings the "~" in.
    // The miss line and the sums need a bare number they can reckon with.
    const r = _composerEra(3, new SeededRandom(1), who('josquin'));
    expect([r.prompt, r.plaqueText]).toEqual(['Josquin des Prez was born in ~1450. Which period of music does Josquin des Prez belong to?', 'Josquin des Prez\n~1450']);
    expect(r.misconceptions.get(`opt${r.right === 0 ? 1 : 0}`)).toBe('Josquin des Prez was born in 1450: look at where that year falls in each period’s dates.');
    // The worked step gives 1470 to 1500, which lies inside the Renaissance dates of about 1400 to
    // 1600, so the arithmetic leads to the right card.
    expect(r.workedSteps[0]).toBe('Born in ~1450: 1450 + 20 = 1470 and 1450 + 50 = 1500, the years of the main works. Find the period they fall in.');
    const w = _whoOf(7, new SeededRandom(1), who('josquin'));
    expect(labels(w)[w.right]).toBe('Josquin des Prez (~1450)');
    // A composer with a work on record is introduced through it, with the birth year in brackets.
    // Without one, as for Josquin above, the prompt states the birth and then asks.
    expect(_composerEra(3, new SeededRandom(1), who('handel')).prompt).toBe('George Frideric Handel (born 1685) wrote the oratorio Messiah. Which period of music is this?');
    // The praise gives the period with its dates, which may appear now because the question has
    // been answered.
    expect(_composerEra(3, new SeededRandom(1), who('debussy')).praise).toBe('Yes: Claude Debussy: Impressionist (about 1890–1920).');
  });

  test('a composer’s birth year is placed among periods offered without their dates, in every language', () => {
    const r = _composerEra(3, new SeededRandom(1), who('handel'));
    // Only the right period and its two nearest are named, since the fourth card is drawn. The
    // length of 4 makes sure that it is there.
    expect([labels(r).length, labels(r)]).toEqual([4, expect.arrayContaining(['Baroque', 'Classical', 'Renaissance'])]);
    Lang.current = AppLang.zh;
    // The round was built in English, yet its cards now read in Chinese, because each label is
    // worked out when called. Any digit would mean that a period's dates had slipped onto a card
    // and given the answer away.
    expect(labels(r).every((label) => !/\d/.test(label))).toBe(true);
    Lang.current = AppLang.en;
  });

  test.each([
    [AppLang.fr, 'clara_schumann', 'Clara Schumann est née en 1819.'],
    [AppLang.it, 'clara_schumann', 'Clara Schumann è nata nel 1819.'],
    [AppLang.es, 'hildegard', 'Hildegarda de Bingen (nacida en 1098) escribió'],
    [AppLang.pt, 'handel', 'George Frideric Handel (nascido em 1685) escreveu'],
  ])('"born" agrees with the composer in %s: %s', (lang, id, start) => {
    // The rows cover both sentence shapes: Clara Schumann's birth stands as a sentence of its own,
    // while Hildegard and Handel have it in brackets before a work. The gendered word must agree
    // in each.
    Lang.current = lang;
    expect(_composerEra(3, new SeededRandom(1), who(id)).prompt.startsWith(start)).toBe(true);
  });

  test('Chinese names the composers in their standard Chinese forms, never in Latin letters against Chinese', () => {
    Lang.current = AppLang.zh;
    const r = _composerEra(3, new SeededRandom(1), who('machaut'));
    expect(r.prompt.startsWith('纪尧姆·德·马肖生于 ~1300 年')).toBe(true);
    expect(_composerEra(3, new SeededRandom(1), who('handel')).prompt).toContain('乔治·弗里德里克·亨德尔');
    // The list is fetched after the language change, so the names are the Chinese ones. Composers
    // without a period are left out of this check. Collecting ids rather than a yes or no makes a
    // failure name the rows still in Latin letters.
    const latin = composers().filter((c) => c.era !== null && /[A-Za-z]/.test(c.name)).map((c) => c.id);
    expect(latin).toEqual([]);
  });

  test('which composer belongs to a period never offers another of that period, nor one with no period', () => {
    // Covers 24 composers, the 30 rows less the six without a period. Each round is seeded with
    // the birth year, which keeps it repeatable.
    for (const composer of composers().filter((c) => c.era !== null)) {
      const r = _whoOf(8, new SeededRandom(composer.born), composer);
      // Cards read as a name followed by the year in brackets. Matching up to the opening bracket
      // ties the card to a full name, so a name that merely begins another one cannot match.
      const offered = labels(r).map((label) => composers().find((c) => label.startsWith(`${c.name} (`))!);
      // Exactly one offered composer may share the period, and it must be the right one. A second
      // would make two cards correct.
      expect(offered.filter((c) => c.era === composer.era)).toEqual([composer]);
      expect(offered.every((c) => c.era !== null)).toBe(true);
    }
  });

  test('which period came first: two cards, the dates read in the worked example and the miss asking for them', () => {
    // The earlier period is passed first and must be the right card, wherever the shuffle puts it.
    const r = _eraOrder(6, new SeededRandom(2), Era.baroque, Era.romantic);
    expect([r.key, labels(r).length, labels(r)[r.right], r.plaqueText]).toEqual(['ages:first:baroque:romantic', 2, 'Baroque (about 1600–1750)', null]);
    // With two cards the wrong one is always 1 - r.right: position 1 when the right card is at 0,
    // and 0 when it is at 1.
    expect(r.misconceptions.get(`opt${1 - r.right}`)).toBe('Read the dates on each card: which period’s years are earlier?');
    expect(r.workedSteps[1]).toBe('Read the dates: Baroque (about 1600–1750) comes before Romantic (about 1820–1900).');
    expect(r.hint).toBe('Medieval, Renaissance, Baroque, Classical, Romantic, then Impressionist.');
  });
});

const instr = (id: string) => _orchestra().find((o) => o.id === id)!;
const fogCodes = ['MU:Re7.2.5a', 'NCE.MU.KS2.PS.3', 'AC9AMU6E01'];
/** The right card dealt last, the wrong ones before it in their given order: a shuffle's draws all 0. */
const last = (draws = 0) => new ScriptedRandom(Array<number>(draws).fill(0));
/**
 * Lays a chosen card index over the untouched state and asks for the verdict. Null stands for no
 * card chosen yet.
 */
const verdict = (r: LoomRound, chosen: number | null) => checkLoom(r, { ...untouchedLoom(r), chosen });

describe('the orchestra in the fog', () => {
  test('eighteen instruments in four families, each family from high to low; the viola and the oboe have no sound', () => {
    const rows = _orchestra();
    expect(rows.map((o) => o.id)).toEqual(['violin', 'viola', 'cello', 'bass', 'harp', 'flute', 'oboe', 'clarinet', 'bassoon', 'trumpet', 'horn', 'trombone', 'tuba', 'timpani', 'snare', 'cymbals', 'triangle', 'xylophone']);
    expect(rows.map((o) => o.family)).toEqual([...Array<Family>(5).fill(Family.strings), ...Array<Family>(4).fill(Family.woodwind), ...Array<Family>(4).fill(Family.brass), ...Array<Family>(5).fill(Family.percussion)]);
    // Ranks restart at 0 for the highest in each family: 0123 for violin to double bass, then 0
    // for the harp, 0123 for the woodwind, 0123 for the brass, and five zeros for the percussion,
    // which has no order of pitch here.
    expect(rows.map((o) => o.pitchRank).join('')).toBe('012300123012300000');
    // These two leave 18 - 2 = 16 instruments that can be asked by ear, the number the by-ear draw
    // further down relies on.
    expect(rows.filter((o) => o.sound === null).map((o) => o.id)).toEqual(['viola', 'oboe']);
    expect(rows.map((o) => o.prop)).toEqual([Prop.violin, Prop.viola, Prop.cello, Prop.doubleBass, Prop.harp, Prop.flute, Prop.oboe, Prop.clarinet, Prop.bassoon, Prop.trumpet, Prop.horn, Prop.trombone, Prop.tuba, Prop.timpani, Prop.snare, Prop.cymbals, Prop.triangle, Prop.xylophone]);
  });

  // Each level's rounds, kind by kind: as many of each as the level's share of its pool, each drawn as it is dealt.
  test.each([
    [1, 'family 6'],
    [2, 'family 6 | eye 6'],
    [3, 'family 6 | eye 6'],
    [4, 'eye 5 | ear 6 | how 5'],
    [5, 'ear 5 | how 5 | fact 1'],
    [6, 'ear 5 | how 4 | range 2 | fact 1'],
    [7, 'ear2 6 | how 4 | range 2 | fact 1'],
    [8, 'ear2 5 | range 2 | fact 1'],
    [9, 'ear2 5 | fact 1'],
  ])('level %i deals %s', (level, table) => {
    // As with the periods, each builder has a generator of its own, so the kinds counted do not
    // depend on the order in which the builders run.
    const made = _fogSeeds(level).map((seed) => seed(new SeededRandom(level), level));
    const kinds = made.map((r) => r.key.split(':')[1]!);
    expect(table.split(' | ').map((kind) => kind.split(' '))).toEqual([...new Set(kinds)].map((kind) => [kind, `${kinds.filter((k) => k === kind).length}`]));
    for (const r of made) {
      expect([r.task, r.outcomes, r.level]).toEqual(['choose', fogCodes, level]);
      expect(verdict(r, null).kind).toBe('notYet');
      // Besides "notYet" for no choice, the card at r.right must be judged correct, which ties the
      // index stored in the round to the verdict for every kind at every level.
      expect(verdict(r, r.right).kind).toBe('correct');
    }
  });

  // A seed that held one instrument gave a set each family once, so the family right before was wrong next.
  test.each([
    ['a family seed draws each family alike', 1, 'family', 4],
    ['a how seed draws each family alike', 4, 'how', 4],
    ['a by-ear seed draws any of the sixteen instruments with a sound alike', 4, 'ear', 16],
  ])('%s, as it is dealt', (_, level, kind, kinds) => {
    const seed = _fogSeeds(level).find((b) => b(new SeededRandom(1), level).key.startsWith(`fog:${kind}:`))!;
    // Tallies the text of the right card. In a "how" round that text is the family's way of
    // sounding, so many instruments fall under four texts; in a by-ear round it is the
    // instrument's own name.
    const rights = Array.from({ length: 800 }, (_, i) => seed(new SeededRandom(i + 1), level)).map((r) => labels(r)[r.right]!);
    const counts = [...new Set(rights)].map((right) => rights.filter((x) => x === right).length);
    expect(counts.length).toBe(kinds);
    // The floor is 60 percent of an even share: 800 / 4 = 200 gives 120 for the family kinds, and
    // 800 / 16 = 50 gives 30 for the by-ear kind.
    expect(Math.min(...counts)).toBeGreaterThan((800 / kinds) * 0.6);
  });

  test('a set asks no instrument twice, though its seeds draw as they are dealt', () => {
    for (let level = 1; level <= 9; level++)
      for (let seed = 1; seed <= 40; seed++) {
        const keys = orchestraFogPack().build(level, 8, new SeededRandom(seed)).map((r) => r.key);
        expect(new Set(keys).size).toBe(8);
      }
  });

  test('which family: the oboe, seen with no sound, against the other three families', () => {
    // Three draws order four cards. Swapping the last, third and second place in turn with place 0
    // turns woodwind, strings, brass, percussion into strings, brass, percussion, woodwind, so the
    // right card ends at index 3.
    const r = _familyOf(1, last(3), instr('oboe'));
    expect([r.key, r.prompt, r.hint, r.praise, r.prop, r.sound, r.columns]).toEqual([
      'fog:family:oboe',
      'This is the oboe. Which family of the orchestra does it belong to?',
      'Think about how it makes its sound: Air is blown across an edge or through a reed.',
      'Yes: the oboe is in the woodwind family. Air is blown across an edge or through a reed.',
      Prop.oboe,
      [],
      2,
    ]);
    expect([labels(r), r.right, r.workedSteps]).toEqual([['strings', 'brass', 'percussion', 'woodwind'], 3, ['Air is blown across an edge or through a reed.', 'Answer: woodwind']]);
    expect(verdict(r, 0)).toMatchObject({ kind: 'wrong', tag: 'opt0' });
    expect(r.misconceptions.get('opt0')).toBe('How does it make its sound? Air is blown across an edge or through a reed.');
    // The same builder adds the instrument's sound when there is one. The oboe has none, so its
    // list is empty and the round relies on the picture.
    expect(_familyOf(1, last(3), instr('tuba')).sound).toEqual([{ time: 0, sounds: ['mu_tuba'] }]);
  });

  test.each([
    ['a flute by ear from level 5: its two woodwinds with a sound, topped up with the violin', 'flute', 5, true, [1], ['clarinet', 'bassoon', 'violin']],
    ['a cello by ear from level 5: the other strings with a sound, never the viola', 'cello', 8, true, [0, 0], ['double bass', 'harp', 'violin']],
    ['a cello by ear at level 4: any instrument with a sound, the first three after the shuffle', 'cello', 4, true, Array<number>(14).fill(0), ['double bass', 'harp', 'flute']],
    ['the oboe by sight at level 4: any instrument but the viola', 'oboe', 4, false, Array<number>(15).fill(0), ['cello', 'double bass', 'harp']],
  ])('name it, %s', (_, id, level, byEar, shuffleDraws, wrongs) => {
    const o = instr(id);
    // The row's draws shuffle the candidates for wrong cards, and the three zeros then order the
    // four final cards. For the cello at level 4, 16 instruments with a sound less the cello leave
    // 15 candidates, hence 14 draws; for the oboe by sight, 18 less the viola and itself leave 16,
    // hence 15.
    const r = _nameIt(level, new ScriptedRandom([...shuffleDraws, 0, 0, 0]), o, byEar, level >= 7);
    expect(labels(r)).toEqual([...wrongs, o.name()]);
    // By ear the picture must be the fog, as the instrument itself would give the answer away. The
    // oboe row is the one with no sound to play.
    expect([r.prop, r.sound.length, r.columns]).toEqual([byEar ? Prop.fog : o.prop, o.sound === null ? 0 : 1, 2]);
  });

  test('name it: the prompt, the hint, the worked steps and each wrong card’s line', () => {
    // The first draw, 1, keeps clarinet before bassoon. The violin then fills the third place, and
    // the zeros put the flute last, so opt2 is the violin.
    const r = _nameIt(5, new ScriptedRandom([1, 0, 0, 0]), instr('flute'), true);
    expect([r.key, r.prompt, r.hint, r.workedSteps, r.praise]).toEqual([
      'fog:ear:flute',
      'An instrument plays in the fog. Press Play: which one is it?',
      'It belongs to the woodwind. Air is blown across an edge or through a reed.',
      ['Air is blown across an edge or through a reed.', 'Answer: flute'],
      'Yes: flute',
    ]);
    // The line joins two instruments: the name and family come from the card picked, but the way
    // of sounding is the flute's, to steer the next try.
    expect([verdict(r, 2).tag, r.misconceptions.get('opt2')]).toEqual(['opt2', 'That is the violin, in the strings family. Listen and look again: Air is blown across an edge or through a reed.']);
    // The last argument turns the key from "ear" into "ear2". The table of kinds above counts
    // these two separately.
    expect(_nameIt(8, new SeededRandom(1), instr('flute'), true, true).key).toBe('fog:ear2:flute');
    const seen = _nameIt(2, new SeededRandom(1), instr('harp'), false);
    expect([seen.key, seen.prompt, seen.prop]).toEqual(['fog:eye:harp', 'The fog lifts. Which instrument is this?', Prop.harp]);
    Lang.current = AppLang.de;
    // The round was made in English, and its miss line now comes out in German, so the text is put
    // together when read and not when the round is built.
    expect(r.misconceptions.get('opt2')).toBe('Deine Wahl: die Violine aus der Familie der Streichinstrumente. Hör und sieh noch einmal hin: Luft wird gegen eine Kante oder durch ein Rohrblatt geblasen.');
  });

  test('no name-it round of any level or seed offers the viola, nor hears the viola or the oboe', () => {
    for (let level = 1; level <= 9; level++)
      for (let seed = 1; seed <= 20; seed++)
        for (const r of _fogSeeds(level).map((b) => b(new SeededRandom(seed), level)).filter((x) => /^fog:(eye|ear2?):/.test(x.key))) {
          // The viola may not even stand as a wrong card, by sight or by ear. The oboe is barred
          // only from being the answer by ear, so it can still be asked by sight.
          expect(labels(r)).not.toContain('viola');
          expect(r.key).not.toMatch(/^fog:ear2?:(viola|oboe)$/);
          // Four different names are required, so topping up the wrong cards may not repeat one or
          // bring in the answer again.
          expect(new Set(labels(r)).size).toBe(4);
        }
  });

  test('how it sounds: the tuba, its family’s way among the four, each other way named with its family', () => {
    // The tuba has a sound, yet this round plays nothing, since its question is about how the
    // sound is made.
    const r = _how(4, last(3), instr('tuba'));
    expect([r.key, r.prompt, r.hint, r.prop, r.sound, r.columns, r.workedSteps]).toEqual([
      'fog:how:tuba',
      'How does the tuba make its sound?',
      'The tuba is one of the brass.',
      Prop.tuba,
      [],
      1,
      ['The tuba is in the brass family, and every instrument of that family makes its sound the same way.', 'Answer: The player’s lips buzz into a cup-shaped mouthpiece.'],
    ]);
    expect(labels(r)).toEqual([Family.strings, Family.woodwind, Family.percussion, Family.brass].map(familyHow));
    expect(r.misconceptions.get('opt1')).toBe('That is how the woodwind make their sound. The tuba belongs to the brass.');
    Lang.current = AppLang.fr;
    // The prompt also follows the language at the moment it is read: this round was built before
    // the switch to French.
    expect([r.prompt, r.misconceptions.get('opt1')]).toEqual(['Comment fait-on sonner le tuba ?', 'C’est ainsi que sonnent les instruments de la famille des bois, mais le tuba appartient à la famille des cuivres.']);
  });

  test.each([
    [Family.strings, true, 'double bass', 'violin → viola → cello → double bass'],
    [Family.strings, false, 'violin', 'violin → viola → cello → double bass'],
    [Family.woodwind, true, 'bassoon', 'flute → oboe → clarinet → bassoon'],
    [Family.woodwind, false, 'flute', 'flute → oboe → clarinet → bassoon'],
    [Family.brass, true, 'tuba', 'trumpet → French horn → trombone → tuba'],
    [Family.brass, false, 'trumpet', 'trumpet → French horn → trombone → tuba'],
  ])('highest or lowest of family %i (lowest %s): %s, in the fog with nothing played', (family, lowest, target, line) => {
    // With lowest true the answer is the highest rank, 3, such as the tuba; with false it is rank
    // 0, such as the trumpet. The worked line runs from high to low in both cases.
    const r = _lowest(6, last(3), family, lowest);
    expect([labels(r)[r.right], r.workedSteps, r.prop, r.sound, r.praise]).toEqual([target, [line, `Answer: ${target}`], Prop.fog, [], `Yes: ${target}`]);
    // The harp shares rank 0 with the violin, so offering it would leave two candidates for the
    // highest string instrument.
    expect(labels(r)).not.toContain('harp');
    expect(r.misconceptions.get('opt0')).toBe('In each family, the bigger the instrument (longer strings or tube), the lower it sounds.');
    // The family value itself is the index into this list, which works because strings, woodwind
    // and brass are 0, 1 and 2.
    expect(r.prompt).toBe(`Which of these ${['strings', 'woodwind', 'brass'][family]} instruments plays the ${lowest ? 'lowest' : 'highest'} notes?`);
  });

  test.each([
    ['front', Prop.seating, 'strings', ['brass', 'percussion', 'woodwind'], 'The woodwind sit in the middle. Which family sits in front of them?'],
    ['back', Prop.seating, 'percussion', ['strings', 'woodwind'], 'The woodwind sit in the middle.'],
    ['tune', Prop.oboe, 'the oboe', ['the timpani', 'the trumpet'], 'The trumpet is bright, but it is not the one. Think of a woodwind instrument with a clear, steady tone that everyone can match.'],
    ['timpani', Prop.timpani, 'Play notes of a set pitch', ['Play with a bow', 'Play two notes at once on one skin'], 'Each timpano is tuned to one note at a time, which is why players use several drums.'],
    ['leader', Prop.violin, 'The principal first violinist', ['The player of the loudest instrument', 'The conductor'], 'The conductor leads from the podium and plays nothing. The leader is one of the players and leads the strings: which player is that?'],
  ])('the %s fact: its prop, its cards and the last wrong card’s line', (id, prop, right, wrongs, why) => {
    const fact = _orchFacts().find((f) => f.id === id)!;
    // One draw fewer than the number of cards is needed for a shuffle. Wrong cards plus the right
    // one make one more than wrongs.length, so wrongs.length zeros are enough and put the right
    // card last.
    const r = _orchFact(5, last(wrongs.length), fact);
    expect([r.key, r.prop, r.sound, labels(r)]).toEqual([`fog:fact:${id}`, prop, [], [...wrongs, right]]);
    // The fact's own text serves both as praise and as first worked step, so it is read from the
    // fact and not spelled out again.
    expect([r.praise, r.workedSteps]).toEqual([`Yes: ${fact.fact()}`, [fact.fact(), `Answer: ${right}`]]);
    expect(r.misconceptions.get(`opt${wrongs.length - 1}`)).toBe(why);
  });
});

const { mono, homo, poly, hetero } = MusicTexture;
/**
 * Lists the filled columns of one row. A cell is written row:column, so cutting two characters
 * leaves the column only while the row number has one digit. The numeric sort matters, because as
 * text 10 would come before 2.
 */
const row = (cells: ReadonlySet<string>, r: number) => [...cells].filter((c) => c.startsWith(`${r}:`)).map((c) => Number(c.slice(2))).sort((a, b) => a - b);

describe('threads of sound', () => {
  // Which-texture rounds by their threads' seeds (voices:seed, voices 1 where the texture drawn is monophonic).
  test.each([
    [1, '2:2 2:188 2:374 2:560 3:3 3:189 3:375 3:561', ''],
    [2, '2:33 2:219 2:405 2:591 3:34 3:220 3:406 3:592', 'fact:chant'],
    [3, '2:64 2:250 2:436 2:622 3:65 3:251 3:437 3:623', 'fact:hymn build:700 build:704 build:708'],
    [6, '2:157 2:343 2:529 2:715 3:158 3:344 3:530 3:716', 'fact:song build:703 build:707 build:711'],
    [7, '3:900 3:951 3:1002 3:1053 3:1104 3:1155 3:1206 3:1257', 'fact:gamelan'],
    [9, '3:934 3:985 3:1036 3:1087 3:1138 3:1189 3:1240 3:1291', ''],
  ])('level %i deals which-texture rounds on threads %s and %s', (level, which, others) => {
    const made = _threadSeeds(level).map((seed) => seed(new SeededRandom(level), level));
    // Looks up the voices by thread seed. In the rows for levels 1 to 6 the seeds go up by 186
    // within a level and by 31 from one level to the next: 2, 188, 374 at level 1, and 33, 219,
    // 405 at level 2.
    const voicesOf = new Map(which.split(' ').map((k) => [k.split(':')[1]!, k.split(':')[0]!]));
    const threads = made.filter((r) => r.key.startsWith('thr:which:')).map((r) => {
      const [, , texture, voices, seed] = r.key.split(':');
      // The texture is drawn at deal time, so the number of voices in the key may differ from the
      // table: a monophonic round has one voice whatever the table says.
      expect(voices).toBe(texture === 'mono' ? '1' : voicesOf.get(seed!));
      return `${voicesOf.get(seed!)}:${seed}`;
    });
    // Both sides are sorted the same way, so the comparison ignores the order in which the rounds
    // are listed.
    expect(threads.sort()).toEqual(which.split(' ').sort());
    // Splitting an empty text gives one empty entry, not none, so it is filtered out; otherwise
    // levels with no other rounds would expect a key of just "thr:".
    expect(made.filter((r) => !r.key.startsWith('thr:which:')).map((r) => r.key).sort()).toEqual(others.split(' ').filter((k) => k !== '').map((k) => `thr:${k}`).sort());
    for (const r of made) {
      expect(r.outcomes).toEqual(['MU:Re7.2.8a', 'NCE.MU.KS3.PS.4', 'AC9AMU8D01']);
      expect(checkLoom(r, untouchedLoom(r)).kind).toBe('notYet');
      if (r.task === 'choose') expect(labels(r)).toHaveLength(level < 7 ? 3 : 4);
      // The fourth texture comes in at level 7. Below that its name may not appear on any card,
      // even as a wrong one. Build rounds are grid tasks and have no cards to check.
      if (r.task === 'choose' && level < 7) expect(labels(r).join()).not.toMatch(/heterophonic/);
    }
  });

  // A fixed mix of textures a set deals whole would let a child count down the ones still to come.
  test.each([
    [1, ['homo', 'mono', 'poly']],
    [8, ['hetero', 'homo', 'mono', 'poly']],
  ])('at level %i one which-texture builder deals each of %j from its random source', (level, textures) => {
    const builder = _threadSeeds(level)[0]!;
    // One builder is run with 40 different seeds and the texture is read from the third part of
    // the key. The set shows that the choice comes from the random source and not from the
    // builder.
    const drawn = new Set(Array.from({ length: 40 }, (_, i) => builder(new SeededRandom(i), level).key.split(':')[2]));
    expect([...drawn].sort()).toEqual(textures);
  });

  test('threads: column 0 always leads; poly rows start late; homo rows copy the melody; hetero has two rows that always differ; one seed, one melody', () => {
    for (let seed = 0; seed < 400; seed++) {
      const melody = row(_threads(mono, 1, seed), 0);
      expect(melody[0]).toBe(0);
      // A heterophonic second row must hold more cells than the first. If the melody fills all 12
      // columns there is no room for that, so its last note is dropped and the first row has 11.
      for (const texture of [homo, poly, hetero]) expect(row(_threads(texture, 3, seed), 0)).toEqual(texture === hetero && melody.length === 12 ? melody.slice(0, 11) : melody);
      const h = _threads(homo, 3, seed);
      expect([row(h, 1), row(h, 2)]).toEqual([melody, melody]);
      const p = _threads(poly, 3, seed);
      // Rows are sorted, so index 0 is the entry of a voice. The second voice comes in at column 2
      // or 3 and the third at 4 or 5, so the three starts can never coincide.
      expect([row(p, 1)[0]! >= 2 && row(p, 1)[0]! <= 3, row(p, 2)[0]! >= 4 && row(p, 2)[0]! <= 5]).toEqual([true, true]);
      const x = _threads(hetero, 3, seed);
      // Three voices are asked for, but heterophony uses two rows whatever the number.
      expect(row(x, 2)).toEqual([]);
      expect(row(x, 1).length).toBeGreaterThan(row(x, 0).length);
      // The second row holds every cell of the first plus at least one more, so it is the same
      // tune with notes added.
      expect(row(x, 0).every((c) => row(x, 1).includes(c))).toBe(true);
    }
  });

  test('a which-texture round: its rows, a grid only shown, and every wrong card sending the child back to count the lines', () => {
    const r = _whichTexture(8, last(3), hetero, 3, 917);
    // The key keeps the 3 voices passed in although the grid shows two rows. Twelve columns with a
    // bar length of 4 make three bars.
    expect([r.key, r.grid!.rows.length, r.grid!.editable, r.beat, r.grid!.columns, r.grid!.barLength]).toEqual(['thr:which:hetero:3:917', 2, false, 0.36, 12, 4]);
    expect(labels(r)).toEqual(['monophonic: one line alone', 'homophonic: a melody with chords moving together', 'polyphonic: several independent lines at once', 'heterophonic: one melody played in slightly different versions at once']);
    expect([r.misconceptions.get('opt0'), r.misconceptions.get('opt2'), r.praise, r.workedSteps]).toEqual([
      'Not monophonic: count the different lines again, and ask whether they move together or separately.',
      'Not polyphonic: count the different lines again, and ask whether they move together or separately.',
      'Yes: heterophonic',
      ['Two threads share the same tune, one decorating it: heterophonic.', 'Answer: heterophonic: one melody played in slightly different versions at once'],
    ]);
    expect(_whichTexture(1, last(2), mono, 1, 2).grid!.rows.map((x) => [x.label(), x.sound])).toEqual([['Voice 1', 'mu_c5']]);
    // The melody row has the same sound, mu_c5, in both textures, and each further voice gets a
    // sound of its own so that the lines can be told apart.
    expect(_whichTexture(1, last(2), poly, 3, 65).grid!.rows.map((x) => x.sound)).toEqual(['mu_c5', 'mu_g4', 'mu_e4']);
  });

  test('a texture fact: its short names as cards, the fact as its praise, four cards only for the gamelan', () => {
    // Facts are taken by their place in the list, and the list of ids further down fixes that
    // index 1 is the hymn and index 5 the gamelan. Level 3 has three cards, hence two draws.
    const hymn = _texFact(3, last(2), _texFacts()[1]!);
    expect([hymn.key, labels(hymn), hymn.misconceptions.get('opt1'), hymn.praise, hymn.columns]).toEqual(['thr:fact:hymn', ['monophonic', 'polyphonic', 'homophonic'], 'Not polyphonic: count the different lines again, and ask whether they move together or separately.', 'Yes: A tune with chords moving with it is homophonic.', 2]);
    const gamelan = _texFact(7, last(3), _texFacts()[5]!);
    expect(labels(gamelan)).toEqual(['monophonic', 'homophonic', 'polyphonic', 'heterophonic']);
    expect(_texFacts().map((f) => [f.id, f.texture])).toEqual([['chant', mono], ['hymn', homo], ['fugue', poly], ['motet', poly], ['song', homo], ['gamelan', hetero]]);
    expect(_texFacts().every((f) => f.question().endsWith('Texture?'))).toBe(true);
  });

  test('build homophony: the melody row is fixed; exactly its columns in rows 2 and 3 is right, one more or one fewer is the rule’s miss', () => {
    const r = _buildHomo(3, 704);
    const melody = row(r.grid!.startCells, 0);
    // Starts from the given cells and adds columns to the second and third rows, so the melody is
    // part of every attempt that is judged.
    const fill = (cols1: number[], cols2: number[]) => new Set([...r.grid!.startCells, ...cols1.map((c) => cellKey(1, c)), ...cols2.map((c) => cellKey(2, c))]);
    // Takes the first column the melody leaves empty. This depends on the melody of seed 704 not
    // filling all twelve columns, since otherwise there would be nothing to find.
    const spare = Array.from({ length: 12 }, (_, c) => c).find((c) => !melody.includes(c))!;
    const judge = (cells: ReadonlySet<string>) => checkLoom(r, { ...untouchedLoom(r), cells });
    // Fixed cells and starting cells are the same set: the whole melody is given and locked, and
    // the child's work lies in the other two rows.
    expect([r.key, r.task, r.grid!.editable, [...r.grid!.fixedCells].sort(), r.grid!.rows.length]).toEqual(['thr:build:704', 'grid', true, [...r.grid!.startCells].sort(), 3]);
    // The grid already holds the melody here, yet the answer is still "notYet", so the given cells
    // do not count as an attempt.
    expect(judge(untouchedLoom(r).cells)).toMatchObject({ kind: 'notYet', text: 'Fill some cells of the grid first.' });
    expect(judge(fill(melody, melody)).kind).toBe('correct');
    // The stored solution has to pass the same judge as a hand-made answer, or the round would
    // show a solution that its own rule rejects.
    expect(judge(new Set([...r.grid!.startCells, ...r.solutionCells])).kind).toBe('correct');
    // One column too many, one too few and an empty third row all end in the same tag, under which
    // the round keeps its single explanation.
    for (const cells of [fill([...melody, spare], melody), fill(melody, melody.slice(1)), fill(melody, [])]) expect(judge(cells)).toMatchObject({ kind: 'wrong', tag: 'rule:homo' });
    expect(r.misconceptions.get('rule:homo')).toBe('In homophony every voice moves at the same moment as the melody: fill exactly the melody’s columns in rows 2 and 3.');
  });
});
