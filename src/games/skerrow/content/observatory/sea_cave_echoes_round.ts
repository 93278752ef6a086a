// Review: Echoes in the Sea Cave: the lines for dividing the speed by the time, that distance = speed × time, and for
//   air's speed used in water, that in sea water sound travels at 1500 m/s, ours, in seven languages
import type { RandomSource } from '../../../../core/random_source';
import type { Trap } from '../../core/num_answer';
import { q, type Rational } from '../../core/rational';
import { OwnPack, num, t7, stepsOf, type SciSteps } from '../kit/science/sci_kit';
import { WaveQ, type SciLines } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { pick, randInt } from '../../core/random_helpers';
import { seaCaveEchoesOutcomes } from './sea_cave_echoes_codes';

// Sound at 340 m/s in air and 1500 m/s in sea water, typed on the wave tank's pad beside a longitudinal wave: an
// echo's distance or time (the sound goes there and back), a foghorn's wavelength or a sound's frequency, and a
// sonar's depth or time. Every value is exact: the lists make every wavelength and frequency a terminating decimal.

let _lines: SciLines | null = null;

/** The game's misconception lines. */
export function echoLines(): SciLines {
  return (_lines ??= new Map<string, () => string>([
    ['no_half', t7('An echo goes to the wall and back: the sound travels twice the distance, so halve the total.|El eco va hasta la pared y vuelve: el sonido recorre el doble de la distancia, así que divide el total entre dos.|Un écho va jusqu’à la paroi et revient : le son parcourt deux fois la distance, alors divise le total par deux.|Ein Echo läuft zur Wand und zurück: Der Schall legt die doppelte Strecke zurück, also halbiere die Gesamtstrecke.|Un’eco va fino alla parete e torna indietro: il suono percorre il doppio della distanza, quindi dimezza il totale.|O eco vai até a parede e volta: o som percorre o dobro da distância, então divida o total por dois.|回声要到岩壁再返回：声音走了两倍的距离，所以要把总路程除以二。')],
    ['wave_eq', t7('Wave speed = frequency × wavelength, so wavelength = speed ÷ frequency.|Velocidad de la onda = frecuencia × longitud de onda, así que longitud de onda = velocidad ÷ frecuencia.|Vitesse de l’onde = fréquence × longueur d’onde, donc longueur d’onde = vitesse ÷ fréquence.|Wellengeschwindigkeit = Frequenz × Wellenlänge, also Wellenlänge = Geschwindigkeit ÷ Frequenz.|Velocità dell’onda = frequenza × lunghezza d’onda, quindi lunghezza d’onda = velocità ÷ frequenza.|Velocidade da onda = frequência × comprimento de onda, então comprimento de onda = velocidade ÷ frequência.|波速 = 频率 × 波长，所以波长 = 波速 ÷ 频率。')],
    // Speed over time is no distance, and air's speed is not water's: each slip has its own line (on the README's review list).
    ['dist_eq', t7('Distance = speed × time: multiply the speed by the time, do not divide.|Distancia = velocidad × tiempo: multiplica la velocidad por el tiempo, no dividas.|Distance = vitesse × temps : multiplie la vitesse par le temps, ne divise pas.|Strecke = Geschwindigkeit × Zeit: Multipliziere die Geschwindigkeit mit der Zeit, teile nicht.|Distanza = velocità × tempo: moltiplica la velocità per il tempo, non dividere.|Distância = velocidade × tempo: multiplique a velocidade pelo tempo, não divida.|距离 = 速度 × 时间：要用速度乘以时间，而不是相除。')],
    ['medium', t7('In sea water sound travels at 1500 m/s.|En el agua de mar el sonido viaja a 1500 m/s.|Dans l’eau de mer, le son se propage à 1500 m/s.|In Meerwasser breitet sich Schall mit 1500 m/s aus.|Nell’acqua di mare il suono viaggia a 1500 m/s.|Na água do mar o som viaja a 1500 m/s.|在海水中，声音的传播速度是 1500 m/s。')],
  ]));
}

export type EchoVariant = 'dist' | 'time' | 'lambda' | 'freq' | 'sonar' | 'sonarTime';

const _variants: readonly (readonly EchoVariant[])[] = [
  ['dist', 'dist', 'time'],
  ['dist', 'lambda', 'time', 'freq'],
  ['sonar', 'lambda', 'freq', 'sonarTime'],
];

// Review: a foghorn sounds a low note of about 70-700 Hz; a sea cave's wall stands tens of metres back (an echo is
// heard apart from the shout from about 17 m, a tenth of a second there and back), 140 m at most here.
/** Foghorn notes in hertz, each dividing 340 to a terminating decimal. */
export const foghornNotes: readonly number[] = [80, 85, 100, 125, 136, 160, 170, 200, 250, 272, 340, 400, 425, 500, 680];
export const caveWallMost = 140;
/** A cave wall's distance comes in 17 m steps, a tenth of a second of the echo's time, up to `caveWallMost`. */
const _wallSteps = Math.floor(caveWallMost / 17);
/** Wavelengths in tenths of a metre, 0.1 m to 4 m, each dividing 340 to a terminating decimal. */
const _tenths: readonly number[] = [1, 2, 4, 5, 8, 10, 16, 17, 20, 25, 32, 34, 40];

const _echoHint = 'Distance = speed × time; for an echo, halve it, because the sound goes there and back.|Distancia = velocidad × tiempo; en un eco, divídela entre dos, porque el sonido va y vuelve.|Distance = vitesse × temps ; pour un écho, divise-la par deux, car le son fait l’aller et le retour.|Strecke = Geschwindigkeit × Zeit; bei einem Echo halbiere sie, denn der Schall läuft hin und zurück.|Distanza = velocità × tempo; per un’eco dimezzala, perché il suono va e torna.|Distância = velocidade × tempo; num eco, divida-a por dois, porque o som vai e volta.|距离 = 速度 × 时间；对于回声要除以二，因为声音是一去一回。';
const _air = q(340);
const _sea = q(1500);

/** The round of one variant: its prompt and the value in it, the answer, the traps, the two steps and the picture. */
interface Asked {
  readonly key: string;
  readonly prompt: string;
  readonly vars: Readonly<Record<string, Rational | number>>;
  readonly hint: string;
  readonly answer: Rational;
  readonly unit: string;
  readonly traps: readonly Trap[];
  readonly steps: SciSteps;
  readonly wavelength: Rational;
}

function _asked(variant: EchoVariant, rng: RandomSource): Asked {
  switch (variant) {
    case 'dist': {
      const t = q(randInt(rng, 1, _wallSteps), 10);
      const there = _air.times(t);
      const d = there.div(2);
      return {
        key: `d:${t}`,
        prompt: 'You shout into the sea cave and hear the echo {t} s later. Sound travels at 340 m/s in air. How far away is the cave wall, in metres?|Gritas dentro de la cueva marina y oyes el eco {t} s después. El sonido viaja a 340 m/s en el aire. ¿A qué distancia está la pared de la cueva, en metros?|Tu cries dans la grotte marine et tu entends l’écho {t} s plus tard. Le son se propage à 340 m/s dans l’air. À quelle distance se trouve la paroi de la grotte, en mètres ?|Du rufst in die Meereshöhle und hörst das Echo {t} s später. Schall breitet sich in Luft mit 340 m/s aus. Wie weit ist die Höhlenwand entfernt, in Metern?|Gridi nella grotta marina e senti l’eco {t} s dopo. Il suono viaggia a 340 m/s nell’aria. A che distanza è la parete della grotta, in metri?|Você grita na caverna marinha e ouve o eco {t} s depois. O som viaja a 340 m/s no ar. A que distância está a parede da caverna, em metros?|你对着海蚀洞大喊一声，{t} s 后听到回声。声音在空气中的传播速度是 340 m/s。洞壁离你有多远？单位是米。',
        vars: { t },
        hint: _echoHint,
        answer: d,
        unit: 'm',
        traps: [
          [there, 'no_half'],
          [_air.div(t), 'dist_eq'],
        ],
        steps: () => [`340 × ${num(t)} = ${num(there)} m`, `${num(there)} ÷ 2 = ${num(d)} m`],
        wavelength: q(1),
      };
    }
    case 'time': {
      const d = 17 * randInt(rng, 1, _wallSteps);
      const t = q(2 * d, 340);
      return {
        key: `t:${d}`,
        prompt: 'The cave wall is {d} m away. Sound travels at 340 m/s. How many seconds after your clap do you hear the echo?|La pared de la cueva está a {d} m. El sonido viaja a 340 m/s. ¿Cuántos segundos después de tu palmada oyes el eco?|La paroi de la grotte est à {d} m. Le son se propage à 340 m/s. Combien de secondes après ton claquement de mains entends-tu l’écho ?|Die Höhlenwand ist {d} m entfernt. Schall breitet sich mit 340 m/s aus. Wie viele Sekunden nach deinem Klatschen hörst du das Echo?|La parete della grotta è a {d} m. Il suono viaggia a 340 m/s. Quanti secondi dopo il tuo battito di mani senti l’eco?|A parede da caverna está a {d} m. O som viaja a 340 m/s. Quantos segundos depois de você bater palmas você ouve o eco?|洞壁离你 {d} m。声音的传播速度是 340 m/s。你拍手后过多少秒能听到回声？',
        vars: { d },
        hint: _echoHint,
        answer: t,
        unit: 's',
        traps: [[q(d, 340), 'no_half']],
        steps: () => [`2 × ${d} = ${2 * d} m`, `${2 * d} ÷ 340 = ${num(t)} s`],
        wavelength: q(1),
      };
    }
    case 'lambda': {
      const f = pick(rng, foghornNotes);
      const lambda = _air.div(q(f));
      return {
        key: `l:${f}`,
        prompt: 'A foghorn sounds a note of {f} Hz. Sound travels at 340 m/s. What is the wavelength, in metres?|Una sirena de niebla emite una nota de {f} Hz. El sonido viaja a 340 m/s. ¿Cuál es la longitud de onda, en metros?|Une corne de brume émet une note de {f} Hz. Le son se propage à 340 m/s. Quelle est la longueur d’onde, en mètres ?|Ein Nebelhorn tönt mit {f} Hz. Schall breitet sich mit 340 m/s aus. Wie groß ist die Wellenlänge, in Metern?|Una sirena da nebbia suona una nota di {f} Hz. Il suono viaggia a 340 m/s. Qual è la lunghezza d’onda, in metri?|Uma buzina de nevoeiro toca uma nota de {f} Hz. O som viaja a 340 m/s. Qual é o comprimento de onda, em metros?|雾笛发出 {f} Hz 的声音。声音的传播速度是 340 m/s。波长是多少？单位是米。',
        vars: { f },
        hint: 'λ = v ÷ f.|λ = v ÷ f.|λ = v ÷ f.|λ = v ÷ f.|λ = v ÷ f.|λ = v ÷ f.|λ = v ÷ f。',
        answer: lambda,
        unit: 'm',
        traps: [
          [q(340 * f), 'wave_eq'],
          [q(f, 340), 'wave_eq'],
        ],
        steps: () => [`λ = 340 ÷ ${f}`, `= ${num(lambda)} m`],
        wavelength: lambda.gt(q(3)) ? q(3) : lambda,
      };
    }
    case 'freq': {
      const lambda = q(pick(rng, _tenths), 10);
      const f = _air.div(lambda);
      return {
        key: `f:${lambda}`,
        prompt: 'A sound wave in the cave has a wavelength of {l} m. Sound travels at 340 m/s. What is its frequency, in Hz?|Una onda sonora en la cueva tiene una longitud de onda de {l} m. El sonido viaja a 340 m/s. ¿Cuál es su frecuencia, en Hz?|Une onde sonore dans la grotte a une longueur d’onde de {l} m. Le son se propage à 340 m/s. Quelle est sa fréquence, en Hz ?|Eine Schallwelle in der Höhle hat eine Wellenlänge von {l} m. Schall breitet sich mit 340 m/s aus. Wie groß ist ihre Frequenz, in Hz?|Un’onda sonora nella grotta ha una lunghezza d’onda di {l} m. Il suono viaggia a 340 m/s. Qual è la sua frequenza, in Hz?|Uma onda sonora na caverna tem comprimento de onda de {l} m. O som viaja a 340 m/s. Qual é a sua frequência, em Hz?|洞里的一列声波波长是 {l} m。声音的传播速度是 340 m/s。它的频率是多少？单位是 Hz。',
        vars: { l: lambda },
        hint: 'f = v ÷ λ.|f = v ÷ λ.|f = v ÷ λ.|f = v ÷ λ.|f = v ÷ λ.|f = v ÷ λ.|f = v ÷ λ。',
        answer: f,
        unit: 'Hz',
        traps: [[_air.times(lambda), 'wave_eq']],
        steps: () => [`f = 340 ÷ ${num(lambda)}`, `= ${num(f)} Hz`],
        wavelength: lambda,
      };
    }
    case 'sonar': {
      const t = q(randInt(rng, 1, 30), 10);
      const there = _sea.times(t);
      const depth = there.div(2);
      return {
        key: `s:${t}`,
        prompt: 'A ship’s sonar pulse returns from the sea floor after {t} s. Sound travels at 1500 m/s in sea water. How deep is the water, in metres?|El pulso del sonar de un barco vuelve del fondo del mar al cabo de {t} s. El sonido viaja a 1500 m/s en el agua de mar. ¿Qué profundidad tiene el agua, en metros?|L’impulsion du sonar d’un navire revient du fond de la mer au bout de {t} s. Le son se propage à 1500 m/s dans l’eau de mer. Quelle est la profondeur de l’eau, en mètres ?|Der Sonarimpuls eines Schiffs kommt nach {t} s vom Meeresboden zurück. Schall breitet sich in Meerwasser mit 1500 m/s aus. Wie tief ist das Wasser, in Metern?|L’impulso del sonar di una nave torna dal fondale dopo {t} s. Il suono viaggia a 1500 m/s nell’acqua di mare. Quanto è profonda l’acqua, in metri?|O pulso do sonar de um navio volta do fundo do mar depois de {t} s. O som viaja a 1500 m/s na água do mar. Qual é a profundidade da água, em metros?|一艘船的声呐脉冲在 {t} s 后从海底返回。声音在海水中的传播速度是 1500 m/s。水有多深？单位是米。',
        vars: { t },
        hint: _echoHint,
        answer: depth,
        unit: 'm',
        traps: [
          [there, 'no_half'],
          [_air.times(t).div(2), 'medium'],
        ],
        steps: () => [`1500 × ${num(t)} = ${num(there)} m`, `÷ 2 = ${num(depth)} m`],
        wavelength: q(3, 2),
      };
    }
    case 'sonarTime': {
      const d = 75 * randInt(rng, 1, 30);
      const t = q(2 * d, 1500);
      return {
        key: `st:${d}`,
        prompt: 'The sea floor is {d} m below the ship. Sound travels at 1500 m/s in sea water. How many seconds until the sonar echo returns?|El fondo del mar está {d} m por debajo del barco. El sonido viaja a 1500 m/s en el agua de mar. ¿Cuántos segundos tarda en volver el eco del sonar?|Le fond de la mer est {d} m sous le navire. Le son se propage à 1500 m/s dans l’eau de mer. Au bout de combien de secondes l’écho du sonar revient-il ?|Der Meeresboden liegt {d} m unter dem Schiff. Schall breitet sich in Meerwasser mit 1500 m/s aus. Nach wie vielen Sekunden kommt das Sonarecho zurück?|Il fondale è {d} m sotto la nave. Il suono viaggia a 1500 m/s nell’acqua di mare. Dopo quanti secondi torna l’eco del sonar?|O fundo do mar está {d} m abaixo do navio. O som viaja a 1500 m/s na água do mar. Em quantos segundos o eco do sonar volta?|海底在船下方 {d} m 处。声音在海水中的传播速度是 1500 m/s。声呐回声要过多少秒才返回？',
        vars: { d },
        hint: _echoHint,
        answer: t,
        unit: 's',
        traps: [[q(d, 1500), 'no_half']],
        steps: () => [`2 × ${d} = ${2 * d} m`, `${2 * d} ÷ 1500 = ${num(t)} s`],
        wavelength: q(3, 2),
      };
    }
  }
}

/** One sound round at `level`: a variant of its tier, then that variant's one drawn number. */
export function echoRound(level: number, rng: RandomSource): WaveQ {
  const asked = _asked(pick(rng, _variants[tierOf(level)]!), rng);
  return new WaveQ({
    ask: t7(asked.prompt, asked.vars),
    hint: t7(asked.hint),
    key: asked.key,
    level,
    lines: echoLines(),
    outcomes: seaCaveEchoesOutcomes,
    steps: () => stepsOf(asked.steps),
    traps: asked.traps,
    value: asked.answer,
    wavelength: asked.wavelength,
    kind: 'longitudinal',
    unitText: asked.unit,
  });
}

export const seaCaveEchoesPack = () => new OwnPack(echoRound);
