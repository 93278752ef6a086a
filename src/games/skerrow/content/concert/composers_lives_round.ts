// The composers, their names and years of birth are the composers table's (checked with Ages of Music). Which
// emblem stands for each composer is this game's choice, from what each is best known for playing or writing;
// a person checks it before release (the README's review list).
// Review: Lives of the Composers: the emblem each composer stands under, keys, a violin, organ pipes or a quill; and
//   its story in `texts/concert_<lang>.ts`, naming Hildegard of Bingen’s abbey, Vivaldi in Venice, Tyagaraja in South
//   India and Lili Boulanger in Paris
import type { Argb } from '../../../../core/colour';
import { shuffle, type RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { f7 } from '../../../../l10n/seven';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { ChronoRound, type ChronoItem } from '../../mechanics/chronoline/chronoline_round';
import { makes, slice, type Seed, type SeedPack } from '../kit/arts/arts_kit';
import { composersLivesEarly, composersLivesLate } from './composers_lives_codes';
import { _year, composers, type Composer } from './concert_listening';

const _kinds: Readonly<Record<string, readonly string[]>> = {
  keys: ['purcell', 'bach', 'handel', 'clementi', 'beethoven', 'schubert', 'mendelssohn', 'chopin', 'liszt', 'clara_schumann', 'brahms', 'tchaikovsky', 'grieg', 'debussy', 'joplin', 'lili_boulanger'],
  violin: ['corelli', 'vivaldi', 'haydn', 'mozart', 'dvorak'],
  // The three earliest composers with rough birth years after the first: church music of the organ loft.
  organ: ['machaut', 'josquin', 'palestrina'],
};

/** The emblem a composer stands under: "keys", "violin" or "organ", and "quill" for every composer not listed. */
export function _emblemOf(id: string): string {
  return Object.keys(_kinds).find((kind) => _kinds[kind]!.includes(id)) ?? 'quill';
}

const _walnut: Argb = 0xff9a5a2a;
const _ebony: Argb = 0xff2a1a10;
const _ivory: Argb = 0xffede3cf;

function _part(mesh: Mesh, color: Argb, [x, y, z]: readonly number[], [sx, sy, sz]: readonly number[], rotation?: readonly number[]): Node3 {
  return new Node3({ mesh, color, position: new Vec3(x, y, z), scale: new Vec3(sx, sy, sz), ...(rotation ? { rotation: new Vec3(rotation[0], rotation[1], rotation[2]) } : {}) });
}

const _fives = [0, 1, 2, 3, 4];

/** The parts of an emblem, from the shared meshes. */
function _parts(kind: string): Node3[] {
  switch (kind) {
    case 'keys':
      return [
        _part(Mesh.box(), _walnut, [0, 0.18, 0], [0.62, 0.2, 0.36]),
        _part(Mesh.box(), _ivory, [0, 0.29, 0.1], [0.56, 0.03, 0.14]),
        ..._fives.map((i) => _part(Mesh.box(), _ebony, [0.1 * i - 0.2, 0.31, 0.07], [0.04, 0.02, 0.08])),
      ];
    case 'violin': {
      const body = Mesh.sphere({ segments: 14, rings: 8 });
      return [
        _part(body, _walnut, [0, 0.2, 0], [0.17, 0.2, 0.07]),
        _part(body, _walnut, [0, 0.42, 0], [0.13, 0.15, 0.07]),
        _part(Mesh.box(), _ebony, [0, 0.66, 0], [0.04, 0.3, 0.05]),
      ];
    }
    case 'organ':
      return _fives.map((i) => {
        // Tallest in the middle: 0.3, 0.42, 0.54, 0.42, 0.3.
        const h = (2 - Math.abs(i - 2)) * 0.12 + 0.3;
        return _part(Mesh.cylinder(10), 0xffc9a04e, [0.1 * i - 0.2, h / 2 + 0.05, 0], [0.04, h, 0.04]);
      });
    default:
      return [
        _part(Mesh.box(), _ivory, [0, 0.08, 0], [0.44, 0.02, 0.32], [-0.3, 0, 0]),
        _part(Mesh.box(), 0xfff7f1e3, [0.05, 0.32, 0], [0.03, 0.48, 0.03], [0, 0, -0.5]),
      ];
  }
}

/** A new emblem of the kind: keys, a violin, organ pipes, or for any other kind a quill on a page. */
export function _emblem(kind: string): Node3 {
  const group = new Node3();
  for (const part of _parts(kind)) group.add(part);
  return group;
}

/** A composer on the Chronoline, under a new emblem each time the board asks for one. */
export function _item(composer: Composer): ChronoItem {
  return { id: composer.id, label: () => composer.name, year: composer.born, about: composer.about, model: () => _emblem(_emblemOf(composer.id)) };
}

const _codes = (level: number) => (level <= 4 ? composersLivesEarly : composersLivesLate);

export const _orderAsk = (): string =>
  f7(
    'Put these composers on the Chronoline in the order they were born, earliest first.|Coloca a estos compositores en la Cronolínea en el orden en que nacieron, del más antiguo al más reciente.|Place ces compositeurs sur la Chronoligne dans l’ordre de leur naissance, du plus ancien au plus récent.|Leg diese Komponisten in der Reihenfolge ihrer Geburt auf die Chronolinie, den frühesten zuerst.|Metti questi compositori sulla Cronolinea nell’ordine in cui sono nati, dal più antico al più recente.|Coloque estes compositores na Cronolinha na ordem em que nasceram, do mais antigo para o mais recente.|按出生先后把这些作曲家放到时间线上，最早出生的放在最前面。',
  );

/** An order round on the composers, standing in the tray in the order given. */
export function _order(level: number, chosen: readonly Composer[]): ChronoRound {
  return new ChronoRound(chosen.map(_item), level, _codes(level), 'order', { ask: _orderAsk });
}

/** A place round: the composer slid along 1050 to 1950 among the landmarks, right within `tolerance` years. */
export function _place(level: number, composer: Composer, landmarks: readonly Composer[], tolerance: number): ChronoRound {
  // Read when shown, so the name follows a change of language.
  const n = () => composer.name;
  return new ChronoRound([composer, ...landmarks].map(_item), level, _codes(level), 'place', {
    lo: 1050,
    hi: 1950,
    step: 5,
    tolerance,
    tickEvery: 100,
    ask: () =>
      f7(
        'When was {n} born? Slide them along the line; the other composers are your landmarks.|¿Cuándo nació {n}? Desliza su pedestal por la línea; los demás compositores son tus puntos de referencia.|Quelle est l’année de naissance de {n} ? Fais glisser son socle le long de la ligne ; les autres compositeurs sont tes repères.|Wann wurde {n} geboren? Schieb den Sockel an der Linie entlang; die anderen Komponisten sind deine Orientierungspunkte.|Qual è l’anno di nascita di {n}? Fai scorrere il piedistallo lungo la linea; gli altri compositori sono i tuoi punti di riferimento.|Quando {n} nasceu? Deslize o pedestal ao longo da linha; os outros compositores são seus pontos de referência.|{n}生于哪一年？沿着线滑动它；其他作曲家是你的参照点。',
        { n },
      ),
    why: () => f7('{n} was born in {y}.|{n} nació en {y}.|{n} a vu le jour en {y}.|{n} wurde {y} geboren.|L’anno di nascita di {n} è il {y}.|{n} nasceu em {y}.|{n}生于 {y} 年。', { n, y: _year(composer) }),
  });
}

/** Composers an order round holds, and the least gap in years between neighbours, by level. */
function _band(level: number): { n: number; gap: number } {
  return level <= 3 ? { n: 4, gap: 40 } : level <= 6 ? { n: 5, gap: 15 } : { n: 6, gap: 5 };
}

/** Up to twelve selections of the level, each in birth order, the same on every call: no neighbours closer than its gap, no set twice. */
function _selections(level: number): Composer[][] {
  const { n, gap } = _band(level);
  const pool = composers().filter((c) => level > 4 || c.born >= 1550);
  const source = new SeededRandom(level * 911);
  const seen = new Set<string>();
  const chosen: Composer[][] = [];
  for (let tries = 0; tries < 600 && chosen.length < 12; tries++) {
    const copy = [...pool];
    shuffle(copy, source);
    const rows = copy.slice(0, n).sort((a, b) => a.born - b.born);
    if (rows.some((row, i) => i > 0 && row.born - rows[i - 1]!.born < gap)) continue;
    const key = rows.map((row) => row.id).sort().join(',');
    if (seen.has(key)) continue;
    seen.add(key);
    chosen.push(rows);
  }
  return chosen;
}

/** The round builders of a level: its order rounds, then from level 3 a place round for each composer of its slice. */
export function _livesSeeds(level: number): Seed<ChronoRound>[] {
  // The tray takes the composers in an order dealt by the runner's source, so where each stands gives nothing away.
  const orders = _selections(level).map((rows): Seed<ChronoRound> => (rng: RandomSource) => {
    const dealt = [...rows];
    shuffle(dealt, rng);
    return _order(level, dealt);
  });
  if (level <= 2) return orders;
  const table = composers();
  const ends = [table[0]!, table[table.length - 1]!];
  const tolerance = level > 5 ? 20 : 40;
  const places = slice(table, level, 3, 9).map(
    (c): Seed<ChronoRound> =>
      () =>
        _place(
          level,
          c,
          ends.filter((e) => e.id !== c.id),
          tolerance,
        ),
  );
  return [...orders, ...places];
}

export function composersLivesPack(): SeedPack<ChronoRound> {
  return makes(_livesSeeds);
}
