import { mathPlain } from '../../core/math_markup';
import type { Trap } from '../../core/num_answer';
import { q, type Rational } from '../../core/rational';
import { big } from '../../core/whole_numbers';
import { makes, slice, type Seed } from '../kit/arts/arts_kit';
import { num, t7, type SciVars, stepsOf, type SciSteps } from '../kit/science/sci_kit';
import { WaveQ, type SciLines } from '../kit/science/sci_rounds';
import { reddeningLightOutcomes } from './reddening_light_codes';

// Galaxies' red-shift typed on the wave tank's pad, beside a wave as long as the line's observed wavelength ÷ 400:
// a line's shift and where it is seen, then z from the two wavelengths and Hubble's law forwards, then the recession
// speed from z and Hubble's law backwards. Every value is exact and every wavelength has at most two decimal places.

let _lines: SciLines | null = null;

/** The game's misconception lines. */
export function redLines(): SciLines {
  return (_lines ??= new Map<string, () => string>([
    ['wrong_base', t7('z compares the shift with the wavelength the light was given out at (the laboratory value), not with the observed one.|z compara el desplazamiento con la longitud de onda con la que se emitió la luz (el valor de laboratorio), no con la observada.|z compare le décalage à la longueur d’onde à laquelle la lumière a été émise (la valeur de laboratoire), pas à celle observée.|z vergleicht die Verschiebung mit der Wellenlänge, mit der das Licht ausgesandt wurde (dem Laborwert), nicht mit der beobachteten.|z confronta lo spostamento con la lunghezza d’onda con cui la luce è stata emessa (il valore di laboratorio), non con quella osservata.|z compara o desvio com o comprimento de onda com que a luz foi emitida (o valor de laboratório), não com o observado.|z 是把位移量与光发出时的波长（实验室值）相比，而不是与观测到的波长相比。')],
    ['shift_only', t7('That is the shift itself. Divide the shift by the laboratory wavelength to get z.|Eso es el propio desplazamiento. Divide el desplazamiento entre la longitud de onda de laboratorio para obtener z.|C’est le décalage lui-même. Divise le décalage par la longueur d’onde de laboratoire pour obtenir z.|Das ist die Verschiebung selbst. Teile die Verschiebung durch die Laborwellenlänge, um z zu erhalten.|Questo è lo spostamento stesso. Dividi lo spostamento per la lunghezza d’onda di laboratorio per ottenere z.|Isso é o próprio desvio. Divida o desvio pelo comprimento de onda de laboratório para obter z.|这是位移量本身。用位移量除以实验室波长才得到 z。')],
    ['stretch', t7('Red-shifted light is stretched to longer wavelengths: the observed wavelength = laboratory wavelength × (1 + z).|La luz con corrimiento al rojo se estira hacia longitudes de onda más largas: la longitud de onda observada = longitud de onda de laboratorio × (1 + z).|La lumière décalée vers le rouge est étirée vers de plus grandes longueurs d’onde : longueur d’onde observée = longueur d’onde de laboratoire × (1 + z).|Rotverschobenes Licht wird zu längeren Wellenlängen gedehnt: beobachtete Wellenlänge = Laborwellenlänge × (1 + z).|La luce spostata verso il rosso è stirata verso lunghezze d’onda maggiori: lunghezza d’onda osservata = lunghezza d’onda di laboratorio × (1 + z).|A luz desviada para o vermelho é esticada para comprimentos de onda maiores: comprimento de onda observado = comprimento de onda de laboratório × (1 + z).|红移的光被拉伸到更长的波长：观测波长 = 实验室波长 × (1 + z)。')],
    ['speed', t7('For small red-shifts the galaxy’s speed is z × the speed of light (300 000 km/s).|Para corrimientos al rojo pequeños, la velocidad de la galaxia es z × la velocidad de la luz (300 000 km/s).|Pour de petits décalages vers le rouge, la vitesse de la galaxie est z × la vitesse de la lumière (300 000 km/s).|Bei kleinen Rotverschiebungen ist die Geschwindigkeit der Galaxie z × die Lichtgeschwindigkeit (300 000 km/s).|Per piccoli spostamenti verso il rosso la velocità della galassia è z × la velocità della luce (300 000 km/s).|Para pequenos desvios para o vermelho, a velocidade da galáxia é z × a velocidade da luz (300 000 km/s).|红移较小时，星系的速度是 z × 光速（300 000 km/s）。')],
    ['hubble', t7('Hubble’s law: the further the galaxy, the faster it recedes; v = 70 × d with d in megaparsecs.|Ley de Hubble: cuanto más lejos está la galaxia, más rápido se aleja; v = 70 × d, con d en megapársecs.|Loi de Hubble : plus la galaxie est lointaine, plus elle s’éloigne vite ; v = 70 × d, avec d en mégaparsecs.|Hubble-Gesetz: Je weiter die Galaxie entfernt ist, desto schneller entfernt sie sich; v = 70 × d mit d in Megaparsec.|Legge di Hubble: più la galassia è lontana, più velocemente si allontana; v = 70 × d con d in megaparsec.|Lei de Hubble: quanto mais distante a galáxia, mais depressa se afasta; v = 70 × d, com d em megaparsecs.|哈勃定律：星系越远，退行得越快；v = 70 × d，d 的单位是百万秒差距。')],
  ]));
}

/** A spectral line: its name, the same in every language, and its laboratory wavelength in nanometres. */
export type SpectralLine = readonly [name: string, lab: number];

const _spectralLines: readonly SpectralLine[] = [
  ['Hα', 656],
  ['Hβ', 486],
  ['Hγ', 434],
  ['Ca K', 393],
];

let _zsMade: readonly Rational[] | null = null;

/** The red-shifts of the wavelength questions. */
function _zs(): readonly Rational[] {
  return (_zsMade ??= [q(1, 100), q(2, 100), q(5, 100), q(1, 10), q(2, 10), q(1, 4), q(1, 2)]);
}

/** The red-shifts of the speed questions. */
const _speedZs: readonly Rational[] = [1, 2, 3, 4, 5, 6, 10, 8, 12].map((n) => q(n, 100));

/** A line and a red-shift: a wavelength question's numbers. */
export type RedTriple = readonly [line: string, lab: number, z: Rational];

const _c = 300000;
const _hubbleConstant = 70;
const _scale = 400;

/** A value with at most two decimal places, as the wavelength texts write it. */
function _two(x: Rational): string {
  return mathPlain(x.friendly({ maxPlaces: 2 }));
}

/** A wavelength or shift in nanometres: 721.6 nm. */
export function _nm(x: Rational): string {
  return `${_two(x)} nm`;
}

/** What a question asks and shows, before it becomes a round at a level. */
interface Asked {
  readonly key: string;
  readonly prompt: string;
  readonly vars: SciVars;
  readonly hint: string;
  readonly traps: readonly Trap[];
  readonly steps: SciSteps;
  readonly answer: Rational;
  readonly wavelength: Rational;
  readonly unit: string;
}

function _wave(asked: Asked, level: number): WaveQ {
  return new WaveQ({
    ask: t7(asked.prompt, asked.vars),
    hint: t7(asked.hint),
    key: asked.key,
    level,
    lines: redLines(),
    outcomes: reddeningLightOutcomes,
    steps: () => stepsOf(asked.steps),
    traps: asked.traps,
    value: asked.answer,
    wavelength: asked.wavelength,
    unitText: asked.unit,
  });
}

const _observedOf = (lab: number, z: Rational): Rational => z.plus(1).times(lab);

/** How far a line moves towards the red, in nanometres. */
export function _shiftNm(line: string, lab: number, z: Rational, level: number): WaveQ {
  const shift = z.times(lab);
  const observed = _observedOf(lab, z);
  return _wave(
    {
      key: `dl:${line}:${z}`,
      prompt: 'A galaxy has red-shift z = {z}. By how many nanometres is the {l} line ({lab} nm in the laboratory) moved towards the red?|Una galaxia tiene un corrimiento al rojo z = {z}. ¿Cuántos nanómetros se desplaza hacia el rojo la línea {l} ({lab} nm en el laboratorio)?|Une galaxie a un décalage vers le rouge z = {z}. De combien de nanomètres la raie {l} ({lab} nm au laboratoire) est-elle décalée vers le rouge ?|Eine Galaxie hat die Rotverschiebung z = {z}. Um wie viele Nanometer ist die {l}-Linie ({lab} nm im Labor) in Richtung Rot verschoben?|Una galassia ha uno spostamento verso il rosso z = {z}. Di quanti nanometri si sposta verso il rosso la riga {l} ({lab} nm in laboratorio)?|Uma galáxia tem desvio para o vermelho z = {z}. Quantos nanômetros a linha {l} ({lab} nm no laboratório) se desloca para o vermelho?|一个星系的红移 z = {z}。{l} 谱线（在实验室中为 {lab} nm）向红端移动了多少纳米？',
      vars: { z, l: line, lab },
      hint: 'The shift is z times the laboratory wavelength.|El desplazamiento es z por la longitud de onda de laboratorio.|Le décalage vaut z fois la longueur d’onde de laboratoire.|Die Verschiebung ist z mal die Laborwellenlänge.|Lo spostamento è z volte la lunghezza d’onda di laboratorio.|O desvio é z vezes o comprimento de onda de laboratório.|位移量等于 z 乘以实验室波长。',
      traps: [
        [observed, 'stretch'],
        [z.plus(lab), 'stretch'],
      ],
      steps: () => [`Δλ = ${num(z)} × ${lab} nm`, `= ${_nm(shift)}`],
      answer: shift,
      wavelength: observed.div(_scale),
      unit: 'nm',
    },
    level,
  );
}

/** Where a red-shifted line is seen, in nanometres. */
export function _observed(line: string, lab: number, z: Rational, level: number): WaveQ {
  const observed = _observedOf(lab, z);
  return _wave(
    {
      key: `obs:${line}:${z}`,
      prompt: 'The {l} line is at {lab} nm in the laboratory. A galaxy has red-shift z = {z}. At what wavelength do we see the line, in nm?|La línea {l} está en {lab} nm en el laboratorio. Una galaxia tiene un corrimiento al rojo z = {z}. ¿En qué longitud de onda vemos la línea, en nm?|La raie {l} est à {lab} nm au laboratoire. Une galaxie a un décalage vers le rouge z = {z}. À quelle longueur d’onde voyons-nous la raie, en nm ?|Die {l}-Linie liegt im Labor bei {lab} nm. Eine Galaxie hat die Rotverschiebung z = {z}. Bei welcher Wellenlänge sehen wir die Linie, in nm?|La riga {l} è a {lab} nm in laboratorio. Una galassia ha uno spostamento verso il rosso z = {z}. A quale lunghezza d’onda vediamo la riga, in nm?|A linha {l} está em {lab} nm no laboratório. Uma galáxia tem desvio para o vermelho z = {z}. Em que comprimento de onda vemos a linha, em nm?|{l} 谱线在实验室中位于 {lab} nm。一个星系的红移 z = {z}。我们看到这条谱线在什么波长？单位是 nm。',
      vars: { l: line, lab, z },
      hint: 'Red-shift stretches the wave: multiply the laboratory wavelength by (1 + z).|El corrimiento al rojo estira la onda: multiplica la longitud de onda de laboratorio por (1 + z).|Le décalage vers le rouge étire l’onde : multiplie la longueur d’onde de laboratoire par (1 + z).|Die Rotverschiebung dehnt die Welle: Multipliziere die Laborwellenlänge mit (1 + z).|Lo spostamento verso il rosso stira l’onda: moltiplica la lunghezza d’onda di laboratorio per (1 + z).|O desvio para o vermelho estica a onda: multiplique o comprimento de onda de laboratório por (1 + z).|红移会拉伸光波：用实验室波长乘以 (1 + z)。',
      traps: [
        [z.times(lab), 'stretch'],
        [q(1).minus(z).times(lab), 'stretch'],
        [z.plus(lab), 'stretch'],
      ],
      steps: () => [`λ = ${lab} nm × (1 + ${num(z)})`, `= ${_nm(observed)}`],
      answer: observed,
      wavelength: observed.div(_scale),
      unit: 'nm',
    },
    level,
  );
}

/** The red-shift from a line's laboratory and observed wavelengths. */
export function _zFrom(line: string, lab: number, z: Rational, level: number): WaveQ {
  const observed = _observedOf(lab, z);
  const shift = observed.minus(lab);
  return _wave(
    {
      key: `z:${line}:${z}`,
      prompt: 'In the laboratory the {l} line has wavelength {lab} nm. In a distant galaxy’s light it is at {o}. What is the red-shift z?|En el laboratorio, la línea {l} tiene una longitud de onda de {lab} nm. En la luz de una galaxia lejana está en {o}. ¿Cuál es el corrimiento al rojo z?|Au laboratoire, la raie {l} a une longueur d’onde de {lab} nm. Dans la lumière d’une galaxie lointaine, elle est à {o}. Quel est le décalage vers le rouge z ?|Im Labor hat die {l}-Linie die Wellenlänge {lab} nm. Im Licht einer fernen Galaxie liegt sie bei {o}. Wie groß ist die Rotverschiebung z?|In laboratorio la riga {l} ha lunghezza d’onda {lab} nm. Nella luce di una galassia lontana si trova a {o}. Qual è lo spostamento verso il rosso z?|No laboratório, a linha {l} tem comprimento de onda de {lab} nm. Na luz de uma galáxia distante, ela está em {o}. Qual é o desvio para o vermelho z?|在实验室中，{l} 谱线的波长是 {lab} nm。在一个遥远星系的光中，它位于 {o}。红移 z 是多少？',
      vars: { l: line, lab, o: () => _nm(observed) },
      hint: 'z = (observed − laboratory) ÷ laboratory.|z = (observada − laboratorio) ÷ laboratorio.|z = (observée − laboratoire) ÷ laboratoire.|z = (beobachtet − Labor) ÷ Labor.|z = (osservata − laboratorio) ÷ laboratorio.|z = (observado − laboratório) ÷ laboratório.|z =（观测值 − 实验室值）÷ 实验室值。',
      traps: [
        [shift, 'shift_only'],
        [shift.div(observed), 'wrong_base'],
      ],
      steps: () => [`Δλ = ${_nm(observed)} − ${lab} nm = ${_nm(shift)}`, `z = ${_two(shift)} ÷ ${lab} = ${num(z)}`],
      answer: z,
      wavelength: observed.div(_scale),
      unit: '',
    },
    level,
  );
}

/** A galaxy's recession speed from its red-shift, in km/s. */
export function _speedFromZ(z: Rational, level: number): WaveQ {
  const v = z.times(_c);
  return _wave(
    {
      key: `v:${z}`,
      prompt: 'A galaxy’s light has red-shift z = {z}. How fast is it moving away from us, in km/s? (Speed of light: 300 000 km/s.)|La luz de una galaxia tiene un corrimiento al rojo z = {z}. ¿A qué velocidad se aleja de nosotros, en km/s? (Velocidad de la luz: 300 000 km/s.)|La lumière d’une galaxie a un décalage vers le rouge z = {z}. À quelle vitesse s’éloigne-t-elle de nous, en km/s ? (Vitesse de la lumière : 300 000 km/s.)|Das Licht einer Galaxie hat die Rotverschiebung z = {z}. Wie schnell entfernt sie sich von uns, in km/s? (Lichtgeschwindigkeit: 300 000 km/s.)|La luce di una galassia ha uno spostamento verso il rosso z = {z}. A che velocità si allontana da noi, in km/s? (Velocità della luce: 300 000 km/s.)|A luz de uma galáxia tem desvio para o vermelho z = {z}. A que velocidade ela se afasta de nós, em km/s? (Velocidade da luz: 300 000 km/s.)|一个星系的光红移 z = {z}。它以多快的速度远离我们？单位是 km/s。（光速：300 000 km/s。）',
      vars: { z },
      hint: 'v ≈ z × c for small red-shifts.|v ≈ z × c para corrimientos al rojo pequeños.|v ≈ z × c pour de petits décalages vers le rouge.|v ≈ z × c bei kleinen Rotverschiebungen.|v ≈ z × c per piccoli spostamenti verso il rosso.|v ≈ z × c para pequenos desvios para o vermelho.|红移较小时，v ≈ z × c。',
      traps: [
        [q(_c).div(z), 'speed'],
        [z.times(3000), 'speed'],
      ],
      steps: () => [`v ≈ ${num(z)} × 300 000 km/s`, `= ${big(Number(v.toString()))} km/s`],
      answer: v,
      wavelength: q(3, 2).times(z.plus(1)),
      unit: 'km/s',
    },
    level,
  );
}

const _hubbleHint = 'v = 70 × d, so d = v ÷ 70.|v = 70 × d, así que d = v ÷ 70.|v = 70 × d, donc d = v ÷ 70.|v = 70 × d, also d = v ÷ 70.|v = 70 × d, quindi d = v ÷ 70.|v = 70 × d, então d = v ÷ 70.|v = 70 × d，所以 d = v ÷ 70。';

/** Hubble's law for a galaxy `d` megaparsecs away: its speed asked, or its distance from the speed. */
export function _hubble(d: number, askSpeed: boolean, level: number): WaveQ {
  const v = _hubbleConstant * d;
  const common = { key: `h:${d}:${askSpeed}`, hint: _hubbleHint, wavelength: q(3, 2).plus(q(d, _scale)) };
  if (askSpeed) {
    return _wave(
      {
        ...common,
        prompt: 'Using Hubble’s law with 70 km/s for every megaparsec, how fast does a galaxy {d} megaparsecs away recede, in km/s?|Usando la ley de Hubble con 70 km/s por cada megapársec, ¿a qué velocidad se aleja una galaxia situada a {d} megapársecs, en km/s?|Avec la loi de Hubble, à raison de 70 km/s par mégaparsec, à quelle vitesse s’éloigne une galaxie située à {d} mégaparsecs, en km/s ?|Wie schnell entfernt sich nach dem Hubble-Gesetz mit 70 km/s pro Megaparsec eine Galaxie, die {d} Megaparsec entfernt ist, in km/s?|Usando la legge di Hubble con 70 km/s per ogni megaparsec, a che velocità si allontana una galassia a {d} megaparsec, in km/s?|Usando a lei de Hubble com 70 km/s para cada megaparsec, a que velocidade se afasta uma galáxia a {d} megaparsecs, em km/s?|按照哈勃定律，每百万秒差距对应 70 km/s，一个距离 {d} 百万秒差距的星系以多快的速度退行？单位是 km/s。',
        vars: { d },
        traps: [
          [q(d, _hubbleConstant), 'hubble'],
          [q(d + _hubbleConstant), 'hubble'],
        ],
        steps: [`v = 70 × ${d}`, `= ${big(v)} km/s`],
        answer: q(v),
        unit: 'km/s',
      },
      level,
    );
  }
  return _wave(
    {
      ...common,
      prompt: 'A galaxy recedes at {v} km/s. Using Hubble’s law with 70 km/s for every megaparsec, how far away is it, in megaparsecs?|Una galaxia se aleja a {v} km/s. Usando la ley de Hubble con 70 km/s por cada megapársec, ¿a qué distancia está, en megapársecs?|Une galaxie s’éloigne à {v} km/s. Avec la loi de Hubble, à raison de 70 km/s par mégaparsec, à quelle distance se trouve-t-elle, en mégaparsecs ?|Eine Galaxie entfernt sich mit {v} km/s. Wie weit ist sie nach dem Hubble-Gesetz mit 70 km/s pro Megaparsec entfernt, in Megaparsec?|Una galassia si allontana a {v} km/s. Usando la legge di Hubble con 70 km/s per ogni megaparsec, quanto è lontana, in megaparsec?|Uma galáxia se afasta a {v} km/s. Usando a lei de Hubble com 70 km/s para cada megaparsec, a que distância ela está, em megaparsecs?|一个星系以 {v} km/s 的速度退行。按照哈勃定律，每百万秒差距对应 70 km/s，它离我们多远？单位是百万秒差距。',
      vars: { v: big(v) },
      traps: [
        [q(_hubbleConstant * v), 'hubble'],
        [q(v - _hubbleConstant), 'hubble'],
      ],
      steps: [`d = ${big(v)} ÷ 70`, `= ${d} Mpc`],
      answer: q(d),
      unit: 'Mpc',
    },
    level,
  );
}

const _hubbleSpeeds: Readonly<Record<number, readonly number[]>> = { 4: [10, 20], 5: [50, 100], 6: [150, 200] };
const _hubbleDistances: Readonly<Record<number, readonly number[]>> = { 7: [30, 40, 60], 8: [80, 120, 250], 9: [300, 400, 500] };

/** A level's round makers: shifts and observed lines at 1-3, z and Hubble's speed at 4-6, speed from z and Hubble's distance at 7-9. */
export function redshiftMakes(level: number): Seed<WaveQ>[] {
  const all: RedTriple[] = _spectralLines.flatMap(([line, lab]) => _zs().map((z): RedTriple => [line, lab, z]));
  const large = all.filter(([, , z]) => z.ge(q(1, 10)));
  if (level <= 3) {
    return [
      ...slice(large, level, 1, 3).map(([line, lab, z]): Seed<WaveQ> => (_, at) => _shiftNm(line, lab, z, at)),
      ...slice([...large].reverse(), level, 1, 3).map(([line, lab, z]): Seed<WaveQ> => (_, at) => _observed(line, lab, z, at)),
    ];
  }
  if (level <= 6) {
    return [
      ...slice(all, level, 4, 6).map(([line, lab, z]): Seed<WaveQ> => (_, at) => _zFrom(line, lab, z, at)),
      ..._hubbleSpeeds[level]!.map((d): Seed<WaveQ> => (_, at) => _hubble(d, true, at)),
    ];
  }
  return [
    ...slice(_speedZs, level, 7, 9).map((z): Seed<WaveQ> => (_, at) => _speedFromZ(z, at)),
    ..._hubbleDistances[level]!.map((d): Seed<WaveQ> => (_, at) => _hubble(d, false, at)),
  ];
}

export const reddeningLightPack = () => makes(redshiftMakes);
