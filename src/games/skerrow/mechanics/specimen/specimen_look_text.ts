import { Lang, listed, tr } from '../../../../l10n/lang';
import type { LookColour, LookShape, PartLook } from './specimen_looks';

// A part's look in words, in each language: "a small purple circle", "3 small orange ovals with a brown bar in it".
// Shapes are named with one noun a language can give every shape ("forme", "Form"), so size words agree with it.

type Lang7 = 'en' | 'es' | 'fr' | 'de' | 'it' | 'pt' | 'zh';
type Hue = LookColour['hue'];
const _hues: readonly Hue[] = ['red', 'orange', 'yellow', 'green', 'blue', 'purple', 'pink', 'brown', 'grey', 'white', 'black', 'cream'];

/** Each hue's word, in `_hues`' order; French also in the masculine, which a shaded colour takes. */
const _hueWords: Record<Lang7, readonly string[]> = {
  en: ['red', 'orange', 'yellow', 'green', 'blue', 'purple', 'pink', 'brown', 'grey', 'white', 'black', 'cream'],
  es: ['rojo', 'naranja', 'amarillo', 'verde', 'azul', 'morado', 'rosa', 'marrón', 'gris', 'blanco', 'negro', 'crema'],
  fr: ['rouge', 'orange', 'jaune', 'verte', 'bleue', 'violette', 'rose', 'marron', 'grise', 'blanche', 'noire', 'crème'],
  de: ['Rot', 'Orange', 'Gelb', 'Grün', 'Blau', 'Lila', 'Rosa', 'Braun', 'Grau', 'Weiß', 'Schwarz', 'Creme'],
  it: ['rosso', 'arancione', 'giallo', 'verde', 'blu', 'viola', 'rosa', 'marrone', 'grigio', 'bianco', 'nero', 'crema'],
  pt: ['vermelho', 'laranja', 'amarelo', 'verde', 'azul', 'roxo', 'rosa', 'marrom', 'cinza', 'branco', 'preto', 'creme'],
  zh: ['红色', '橙色', '黄色', '绿色', '蓝色', '紫色', '粉色', '棕色', '灰色', '白色', '黑色', '米色'],
};
const _frMasculine = ['rouge', 'orange', 'jaune', 'vert', 'bleu', 'violet', 'rose', 'marron', 'gris', 'blanc', 'noir', 'crème'];

function _colour(lang: Lang7, { hue, shade }: LookColour): string {
  const i = _hues.indexOf(hue);
  const word = _hueWords[lang][i]!;
  const dark = shade === 'dark';
  switch (lang) {
    case 'en':
      return shade === null ? word : `${shade} ${word}`;
    case 'es':
      return `de color ${shade === null ? word : `${word} ${dark ? 'oscuro' : 'claro'}`}`;
    case 'fr':
      return `de couleur ${shade === null ? word : `${_frMasculine[i]} ${dark ? 'foncé' : 'clair'}`}`;
    case 'de':
      return `in ${shade === null ? word : `${dark ? 'Dunkel' : 'Hell'}${word.toLowerCase()}`}`;
    case 'it':
      return `di colore ${shade === null ? word : `${word} ${dark ? 'scuro' : 'chiaro'}`}`;
    case 'pt':
      return `em ${shade === null ? word : `${word}-${dark ? 'escuro' : 'claro'}`}`;
    case 'zh':
      return shade === null ? word : `${dark ? '深' : '浅'}${word}`;
  }
}

const _shapes: readonly LookShape[] = ['circle', 'oval', 'tube', 'bar', 'rectangle', 'square', 'ring', 'frame', 'cylinder', 'cone', 'dot', 'shape'];

/** Each shape's noun, one and several, in `_shapes`' order. */
const _nouns: Record<Lang7, readonly (readonly [string, string])[]> = {
  en: [['circle', 'circles'], ['oval', 'ovals'], ['tube', 'tubes'], ['bar', 'bars'], ['rectangle', 'rectangles'], ['square', 'squares'], ['ring', 'rings'], ['frame', 'frames'], ['cylinder', 'cylinders'], ['cone', 'cones'], ['dot', 'dots'], ['shape', 'shapes']],
  es: [['forma redonda', 'formas redondas'], ['forma ovalada', 'formas ovaladas'], ['forma de tubo', 'formas de tubo'], ['barra', 'barras'], ['forma rectangular', 'formas rectangulares'], ['forma cuadrada', 'formas cuadradas'], ['forma de anillo', 'formas de anillo'], ['forma de marco', 'formas de marco'], ['forma de cilindro', 'formas de cilindro'], ['forma de cono', 'formas de cono'], ['puntito', 'puntitos'], ['forma', 'formas']],
  fr: [['forme ronde', 'formes rondes'], ['forme ovale', 'formes ovales'], ['forme en tube', 'formes en tube'], ['barre', 'barres'], ['forme rectangulaire', 'formes rectangulaires'], ['forme carrée', 'formes carrées'], ['forme en anneau', 'formes en anneau'], ['forme en cadre', 'formes en cadre'], ['forme en cylindre', 'formes en cylindre'], ['forme en cône', 'formes en cône'], ['tout petit point', 'tout petits points'], ['forme', 'formes']],
  de: [['runde Form', 'runde Formen'], ['ovale Form', 'ovale Formen'], ['Röhre', 'Röhren'], ['Leiste', 'Leisten'], ['rechteckige Form', 'rechteckige Formen'], ['quadratische Form', 'quadratische Formen'], ['Ringform', 'Ringformen'], ['Rahmenform', 'Rahmenformen'], ['Zylinderform', 'Zylinderformen'], ['Kegelform', 'Kegelformen'], ['winziges Pünktchen', 'winzige Pünktchen'], ['Form', 'Formen']],
  it: [['forma rotonda', 'forme rotonde'], ['forma ovale', 'forme ovali'], ['forma a tubo', 'forme a tubo'], ['barra', 'barre'], ['forma rettangolare', 'forme rettangolari'], ['forma quadrata', 'forme quadrate'], ['forma ad anello', 'forme ad anello'], ['forma a cornice', 'forme a cornice'], ['forma a cilindro', 'forme a cilindro'], ['forma a cono', 'forme a cono'], ['puntino', 'puntini'], ['forma', 'forme']],
  pt: [['forma redonda', 'formas redondas'], ['forma oval', 'formas ovais'], ['forma de tubo', 'formas de tubo'], ['barra', 'barras'], ['forma retangular', 'formas retangulares'], ['forma quadrada', 'formas quadradas'], ['forma de anel', 'formas de anel'], ['forma de moldura', 'formas de moldura'], ['forma de cilindro', 'formas de cilindro'], ['forma de cone', 'formas de cone'], ['pontinho', 'pontinhos'], ['forma', 'formas']],
  zh: [['圆形', '圆形'], ['椭圆形', '椭圆形'], ['管子', '管子'], ['长条', '长条'], ['长方形', '长方形'], ['正方形', '正方形'], ['圆环', '圆环'], ['框', '框'], ['圆柱', '圆柱'], ['圆锥', '圆锥'], ['小点', '小点'], ['形状', '形状']],
};

/** "a" or "an" and the like, for one thing: every noun but the dot's takes the feminine where a language has one. */
const _one: Record<Lang7, readonly [string, string]> = { en: ['a', 'a'], es: ['una', 'un'], fr: ['une', 'un'], de: ['eine', 'ein'], it: ['una', 'un'], pt: ['uma', 'um'], zh: ['一', '一'] };
/** Small and large, for one thing and for several, agreeing with the language's shape noun; a dot is small by its noun. */
const _sizes: Record<Lang7, { readonly small: readonly [string, string]; readonly large: readonly [string, string] }> = {
  en: { small: ['small', 'small'], large: ['large', 'large'] },
  es: { small: ['pequeña', 'pequeñas'], large: ['gran', 'grandes'] },
  fr: { small: ['petite', 'petites'], large: ['grande', 'grandes'] },
  de: { small: ['kleine', 'kleine'], large: ['große', 'große'] },
  it: { small: ['piccola', 'piccole'], large: ['grande', 'grandi'] },
  pt: { small: ['pequena', 'pequenas'], large: ['grande', 'grandes'] },
  zh: { small: ['较小的', '较小的'], large: ['较大的', '较大的'] },
};

/** A shape in words: how many, how big, its colour and its noun. */
function _thing(lang: Lang7, shape: LookShape, colour: LookColour, size: PartLook['size'], count: number): string {
  const several = count > 1 ? 1 : 0;
  const noun = _nouns[lang][_shapes.indexOf(shape)]![several];
  const dot = shape === 'dot';
  const sized = size === null || dot ? '' : `${_sizes[lang][size][several]} `;
  const paint = _colour(lang, colour);
  if (lang === 'zh') return `${count > 1 ? `${count} ` : '一'}${shape === 'tube' || shape === 'bar' ? '条' : '个'}${sized.trim()}${paint}${noun}`;
  if (lang === 'en') {
    const words = `${size === null ? '' : dot ? 'tiny ' : sized}${paint} ${noun}`;
    return count > 1 ? `${count} ${words}` : `${/^[aeiou]/.test(words) ? 'an' : 'a'} ${words}`;
  }
  return `${count > 1 ? count : _one[lang][dot ? 1 : 0]} ${sized}${noun} ${paint}`;
}

const _lang = (): Lang7 => Lang.current.name;

/** What a part looks like: "3 small orange ovals, with a brown bar in each", without its name. */
export function lookWords(look: PartLook): string {
  const lang = _lang();
  const main = _thing(lang, look.shape, look.colour, look.size, look.count);
  if (look.detail === null) return main;
  const detail = _thing(lang, look.detail.shape, look.detail.colour, null, 1);
  if (look.count > 1) return tr(`${main}, with ${detail} in each`, { es: `${main}, con ${detail} dentro de cada una`, fr: `${main}, avec ${detail} dans chacune`, de: `${main}, darin jeweils ${detail}`, it: `${main}, con ${detail} in ciascuna`, pt: `${main}, com ${detail} dentro de cada uma`, zh: `${main}，每个里面都有${detail}` });
  return tr(`${main} with ${detail} in it`, { es: `${main} con ${detail} dentro`, fr: `${main} avec ${detail} à l’intérieur`, de: `${main}, darin ${detail}`, it: `${main} con ${detail} all’interno`, pt: `${main} com ${detail} dentro`, zh: `${main}，里面有${detail}` });
}

/** Which numbered places lie inside a place: "with places 1, 4 inside it". */
export function holdsPlaces(numbers: readonly number[]): string {
  const list = listed(numbers);
  if (numbers.length === 1) return tr(`with place ${list} inside it`, { es: `con el lugar ${list} dentro`, fr: `avec l’endroit ${list} à l’intérieur`, de: `darin Stelle ${list}`, it: `con il punto ${list} all’interno`, pt: `com o local ${list} dentro`, zh: `里面有第 ${list} 处` });
  return tr(`with places ${list} inside it`, { es: `con los lugares ${list} dentro`, fr: `avec les endroits ${list} à l’intérieur`, de: `darin die Stellen ${list}`, it: `con i punti ${list} all’interno`, pt: `com os locais ${list} dentro`, zh: `里面有第 ${list} 处` });
}

/** What lies around the glowing part: "It lies inside a large light purple oval." */
export function liesInside(around: string): string {
  return tr(`It lies inside ${around}.`, { es: `Está dentro de ${around}.`, fr: `Elle se trouve dans ${around}.`, de: `Drumherum: ${around}.`, it: `Sta dentro ${around}.`, pt: `Fica dentro de ${around}.`, zh: `它在${around}里面。` });
}

/** What lies inside the glowing part. */
export function hasInside(inside: readonly string[]): string {
  const list = inside.join('; ');
  return tr(`Inside it: ${list}.`, { es: `Dentro tiene: ${list}.`, fr: `À l’intérieur : ${list}.`, de: `Darin: ${list}.`, it: `Dentro: ${list}.`, pt: `Dentro dela: ${list}.`, zh: `它里面有：${list}。` });
}
