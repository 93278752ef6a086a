import { shuffle, type RandomSource } from '../../../../core/random_source';
import { f7, t7 } from '../../../../l10n/seven';
import { GeneratorPack } from '../../../round_pack';
import { q, type Rational } from '../../core/rational';
import { LedgerRound, maxPebbles, type LedgerTask } from '../../mechanics/ledger/ledger_round';
import { Stats } from '../../mechanics/ledger/ledger_stats';
import { pick, randInt } from '../../core/random_helpers';
import { catchesOutcomes, pebblesOutcomes } from './forge_ledger_codes';
import type { Trap } from '../../core/num_answer';

/** The boats of the catches ledger; their names are the same in every language. */
export const boatNames: readonly string[] = ['Heron', 'Gull', 'Tern', 'Puffin', 'Petrel', 'Skua', 'Gannet', 'Eider'];

const _catches = t7('Fish landed by each boat today.|Peces que ha descargado cada barca hoy.|Poissons débarqués par chaque bateau aujourd’hui.|Fische, die jedes Boot heute an Land gebracht hat.|Pesci sbarcati da ogni barca oggi.|Peixes que cada barco descarregou hoje.|今天每条船卸下的鱼。');
const _fish = t7('fish|peces|poissons|Fische|pesci|peixes|条鱼');
const _rain = t7('Rainfall each day on the shore, in centimetres.|Lluvia caída cada día en la orilla, en centímetros.|Pluie tombée chaque jour sur le rivage, en centimètres.|Regen an jedem Tag am Strand, in Zentimetern.|Pioggia caduta ogni giorno sulla riva, in centimetri.|Chuva de cada dia na praia, em centímetros.|海岸上每天的降雨量，单位是厘米。');
const _cm = () => 'cm';
const _days = t7('days|días|jours|Tage|giorni|dias|天');
const _shared = t7('If the rain were shared out equally over the days...|Si la lluvia se repartiera por igual entre los días...|Si la pluie était répartie également sur les jours...|Wenn der Regen gleichmäßig auf die Tage verteilt wäre...|Se la pioggia fosse divisa in parti uguali tra i giorni...|Se a chuva fosse dividida igualmente entre os dias...|如果把雨量平均分到每一天……');

function _moreThan(t: string): () => string {
  return () => f7('On how many days was there more than {t} cm?|¿En cuántos días llovió más de {t} cm?|Combien de jours a-t-il plu plus de {t} cm ?|An wie vielen Tagen gab es mehr als {t} cm?|In quanti giorni sono caduti più di {t} cm?|Em quantos dias choveu mais de {t} cm?|有多少天的降雨量多于 {t} 厘米？', { t });
}

const _whole = (r: Rational) => r.denominator === 1n;

/** `values` with one of its modes appended while it has more than one, so it has a single mode. */
export function _uniqueMode(values: readonly Rational[], rng: RandomSource): Rational[] {
  const copy = [...values];
  for (let modes = Stats.modes(copy); modes.length > 1; modes = Stats.modes(copy)) copy.push(pick(rng, modes));
  return copy;
}

/** Boats' catches on a bar chart: mode and range, whole means, medians, an outlier, decimal means and a hidden entry. */
export function catchesRound(level: number, rng: RandomSource): LedgerRound {
  // No mean of seven whole catches has exactly one decimal place, so level 7 keeps to five or six boats.
  const n = level <= 3 ? 5 : level === 4 ? 6 : randInt(rng, 5, level === 7 ? 6 : 7);
  const names = [...boatNames];
  shuffle(names, rng);
  const labels = names.slice(0, n);
  const round = (values: readonly Rational[], task: LedgerTask, extra: { missingMean?: Rational; labels?: readonly string[] } = {}) =>
    new LedgerRound({
      values,
      kind: 'bar',
      task,
      level,
      outcomes: catchesOutcomes,
      labels: extra.labels ?? labels,
      unit: _fish,
      context: _catches,
      missingMean: extra.missingMean ?? null,
    });
  const rule = level >= 1 && level <= 9 ? level : 8;
  for (let tries = 0; tries < 500; tries++) {
    const values: Rational[] = Array.from({ length: n }, () => q(level <= 3 ? rng.nextInt(11) + 2 : rng.nextInt(23) + 2));
    switch (rule) {
      case 1: {
        const modes = Stats.modes(values);
        if (modes.length === 1 && !modes[0]!.equals(Stats.largest(values))) return round(values, rng.nextBool() ? 'mode' : 'range');
        break;
      }
      case 2:
        if (_whole(Stats.mean(values))) return round(values, 'mean');
        break;
      case 3:
      case 4:
        return round(values, 'median');
      case 5:
        values[rng.nextInt(n)] = q(rng.nextInt(11) + 30);
        if (_whole(Stats.mean(values))) return round(values, rng.nextBool() ? 'mean' : 'median');
        break;
      case 6:
      case 9: {
        const mean = Stats.mean(values);
        if (_whole(mean)) return round(values, 'missing', { missingMean: mean });
        break;
      }
      case 7: {
        const mean = Stats.mean(values);
        if (!_whole(mean) && _whole(mean.times(10))) return round(values, 'mean');
        break;
      }
      default:
        if (_whole(Stats.mean(values).times(2))) return round(values, rng.nextBool() ? 'mean' : 'median');
        break;
    }
  }
  return round([4, 7, 9, 3, 7].map((v) => q(v)), 'range', { labels: boatNames.slice(0, 5) });
}

/** The values a day's rainfall can take at a level: whole centimetres, halves up to 3, eighths up to 1. */
export function pebbleColumns(level: number): Rational[] {
  if (level === 1) return [1, 2, 3, 4, 5, 6].map((v) => q(v));
  if (level === 2) return Array.from({ length: 7 }, (_, i) => q(i, 2));
  return Array.from({ length: 9 }, (_, i) => q(i, 8));
}

/** Rainfall as a dot plot: build it, then read, total, average and summarise it. */
export function pebblesRound(level: number, rng: RandomSource): LedgerRound {
  const columns = pebbleColumns(level);
  const k = columns.length;
  const n = randInt(rng, 8, 12);
  const c = randInt(rng, 1, k - 2);
  const draw = () => Array.from({ length: n }, () => columns[Math.min(Math.max(c + rng.nextInt(5) - 2, 0), k - 1)]!);
  let values = draw();
  const round = (task: LedgerTask, more: { question?: () => string; readAnswer?: Rational; extraTraps?: Trap[]; unit?: () => string; context?: () => string } = {}) =>
    new LedgerRound({
      values,
      kind: 'dot',
      task,
      level,
      outcomes: pebblesOutcomes,
      columns,
      unit: more.unit ?? _cm,
      context: more.context ?? _rain,
      question: more.question ?? null,
      readAnswer: more.readAnswer ?? null,
      extraTraps: more.extraTraps ?? [],
    });
  if (level <= 3) {
    // A column holds at most nine pebbles, so a build with more could never be right.
    const tallest = () => Math.max(...columns.map((col) => values.filter((v) => v.equals(col)).length));
    while (tallest() > maxPebbles) values = draw();
    return round('build');
  }
  switch (level) {
    case 4: {
      const t = columns[randInt(rng, 2, k - 3)]!;
      const above = values.filter((v) => v.gt(t)).length;
      const atLeast = values.filter((v) => v.ge(t)).length;
      return round('read', {
        question: _moreThan(`${t.numerator}/${t.denominator}`),
        readAnswer: q(above),
        extraTraps: [[q(atLeast), 'included_boundary']],
        unit: _days,
      });
    }
    case 5:
      return round('total');
    case 6:
    case 9:
      return round('mean', { context: () => `${_rain()} ${_shared()}` });
    case 7:
      values = _uniqueMode(values, rng);
      return round(rng.nextBool() ? 'mode' : 'range');
    default:
      return round('median');
  }
}

export function catchesPack(): GeneratorPack<LedgerRound> {
  return new GeneratorPack(catchesRound, 8, 9);
}

export function pebblesPack(): GeneratorPack<LedgerRound> {
  return new GeneratorPack(pebblesRound, 8, 9);
}
