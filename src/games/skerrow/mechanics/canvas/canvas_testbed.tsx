/*
 * Builds three fixed rounds of the canvas mechanic, one for each task, and shows them as a small
 * game. The first two rounds share one landscape, while the third puts a lit sphere behind a
 * single label. Rounds, pack and game are made once when the module loads: the rounds go into a
 * FixedPack, the pack into the game object, and the exported component hands that object on. The
 * rounds' own texts stay English except for one tap explanation; the game's title and story carry
 * seven languages.
 */
import { l7 } from '../../../../l10n/seven';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { testGame } from '../../../testing/test_game';
import { liveText } from '../../core/random_helpers';
import { Opt } from '../../core/round';
import { Form3, SDots, SLine, SOval, SPoly, SRect, SText } from './canvas_model';
import { CanvasRound } from './canvas_round';

/**
 * The one outcomes list that all three rounds pass to the round base class; the level is given
 * separately.
 */
const _codes = ['TEST-CANVAS'];
/**
 * Colours are written alpha first, so the leading ff makes this opaque. It is also the face of the
 * Valley label, and a label's colour in the picture's words is read from its face.
 */
const _paper = 0xfff4ecdc;
/**
 * Used for the label's lettering and frame, so it never reaches the picture's words.
 */
const _ink = 0xff1a2140;
/**
 * Wraps a text in a function because rounds and pieces call their texts when they need them. The
 * three hills all return the same "hill", which is why their labels come out numbered, as "hill 1"
 * to "hill 3".
 */
const _say = (en: string) => () => en;

/** A landscape: sky, a field of grass marks, far, middle and near hills, the sun and a label. */
const _landscape = [
  new SRect({ z: 0.2, x: 0, y: 0.5, w: 4.6, h: 1.9, color: 0xffbcd8ec, name: _say('sky') }),
  new SDots({ z: 0.4, x: 0, y: -0.95, w: 4.6, h: 0.9, size: 0.04, colors: [0xff6f9a4a, 0xff86ad5c, 0xff557a38], count: 300, seed: 7, streaks: true, name: _say('grass') }),
  new SPoly({ id: 'far', name: _say('hill'), z: 1, points: [{ x: -2.3, y: -0.2 }, { x: -1.2, y: 0.7 }, { x: 0.2, y: 0.1 }, { x: 1.3, y: 0.6 }, { x: 2.3, y: -0.2 }], color: 0xff9fb0c8 }),
  new SPoly({ id: 'middle', name: _say('hill'), z: 2, points: [{ x: -2.3, y: -0.6 }, { x: -0.6, y: 0.25 }, { x: 1.1, y: -0.1 }, { x: 2.3, y: -0.6 }], color: 0xff6c8f6a }),
  new SPoly({ id: 'near', name: _say('hill'), z: 3, points: [{ x: -2.3, y: -1.3 }, { x: -2.3, y: -0.7 }, { x: 0.4, y: -0.2 }, { x: 2.3, y: -1.0 }, { x: 2.3, y: -1.3 }], color: 0xff3f6b3a }),
  new SOval({ id: 'sun', name: _say('sun'), z: 1.5, x: 1.5, y: 0.95, rx: 0.25, ry: 0.25, color: 0xfff2c14e }),
  new SText({ z: 4, text: 'Valley', at: { x: -1.7, y: 1.15 }, size: 0.14, ink: _ink, face: _paper, frame: _ink }),
];

/** The thirds of the board, shown as the hint of the composition round. */
const _thirds = [-0.48, 0.48].map((y) => new SLine({ z: 3.5, from: { x: -2.3, y }, to: { x: 2.3, y }, width: 0.02, color: 0xffe8735a }));

/**
 * A composition question (the hills' skyline in the middle third: card 1), the
 * hills tapped from nearest to farthest, and a still life under a lamp at 135°
 * (tap the highlight, chips on).
 */
export const canvasBedRounds = [
  new CanvasRound(2, _codes, {
    key: 'bed:choose',
    task: 'choose',
    prompt: _say('Where does the far hills’ skyline sit in this picture?'),
    hint: _say('The lines split the picture into thirds.'),
    // The first line repeats the text of options[1]; answer counts from zero, so moving the right
    // card means changing both.
    steps: () => ['Answer: In the middle third', 'The skyline runs between the two lines.'],
    praise: _say('Yes: the middle third.'),
    shapes: _landscape,
    hintShapes: _thirds,
    options: [new Opt(_say('In the top third'), _say('The top third is above the upper line.')), new Opt(_say('In the middle third')), new Opt(_say('In the bottom third'), _say('The bottom third is below the lower line.'))],
    answer: 1,
    backdrop: _paper,
  }),
  new CanvasRound(2, _codes, {
    key: 'bed:order',
    task: 'order',
    prompt: _say('Tap the hills from the nearest to the farthest.'),
    hint: _say('Nearer hills are darker and overlap the ones behind.'),
    // The words near, middle and far match the ids in order, which run down in z from 3 to 1. The
    // chips show numbered hills instead, since this round leaves chips off.
    steps: () => ['Answer: near, middle, far', 'Each nearer hill overlaps the one behind.'],
    praise: _say('Yes: near, middle, far.'),
    shapes: _landscape,
    order: ['near', 'middle', 'far'],
    backdrop: _paper,
  }),
  new CanvasRound(3, _codes, {
    key: 'bed:tap',
    task: 'tap',
    prompt: _say('The lamp shines from the upper left. Tap the highlight.'),
    hint: _say('The highlight is the brightest spot, facing the lamp.'),
    // The target highlight0 is the spot kind plus the index of its form, here the first. The names
    // and tapTexts below drop the digit, so one entry serves that spot on every form.
    steps: () => ['Answer: the highlight', 'It faces the lamp.'],
    praise: _say('Yes: the highlight faces the lamp.'),
    shapes: [new SText({ z: 1, text: 'Light and shadow', at: { x: 0, y: 1.1 }, size: 0.16, ink: 0xfff7f1e3, face: 0xff3a3346, frame: 0xffc9a04e })],
    forms: [new Form3('sphere', true)],
    lamp: 135,
    chips: true,
    targets: new Set(['highlight0']),
    tapTexts: new Map([['cast', liveText('That is the cast shadow, on the table.', { es: 'Esa es la sombra proyectada, en la mesa.', fr: 'C’est l’ombre portée, sur la table.', de: 'Das ist der Schlagschatten auf dem Tisch.', it: 'Quella è l’ombra portata, sul tavolo.', pt: 'Essa é a sombra projetada, na mesa.', zh: '那是桌上的投影。' })]]),
    names: new Map([
      ['highlight', _say('highlight')],
      ['midtone', _say('midtone')],
      ['core', _say('core shadow')],
      ['reflected', _say('reflected light')],
      ['cast', _say('cast shadow')],
    ]),
    backdrop: 0xff3a3346,
  }),
];

/**
 * Kept outside the component so that a new render does not build a new game. Each l7 string holds
 * seven wordings parted by bars, in the order English, Spanish, French, German, Italian,
 * Portuguese, Chinese; a missing bar would shift the later languages.
 */
const _game = testGame({
  colour: 0xffb4506b,
  icon: 'palette',
  id: 'testbed_canvas',
  island: 'atelier',
  mode: 'canvas',
  pack: new FixedPack(canvasBedRounds, 3),
  story: l7('Read pictures, light and shadow.|Lee dibujos, luz y sombra.|Lis les images, la lumière et l’ombre.|Lies Bilder, Licht und Schatten.|Leggi immagini, luce e ombra.|Leia imagens, luz e sombra.|看画，看光和影。'),
  title: l7('The picture studio|El estudio de pintura|L’atelier d’images|Das Bildstudio|Lo studio delle immagini|O estúdio de imagens|画室'),
});

/** The canvas game on a composition card, an order of pieces and a still life, in its shell. */
export default function CanvasBed() {
  return <MechanicBed game={_game} />;
}
