/*
 * Mounts the loom mechanic on fixed rounds with known answers, or shows a sheet of its props, as
 * the page's query string decides. The query is read once when the module loads; _chosen turns it
 * into a list of rounds, and these go into a fixed pack inside the test game. LoomBed then renders
 * either that game in MechanicBed or PropSheet. The sheet works in two passes: it measures its
 * host element first, then builds a scene to that size and sets the HTML names over it using the
 * same grid arithmetic.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { MusicPacks } from '../../../../audio/music_packs';
import { wText } from '../../../../core/theme';
import { l7, t7 } from '../../../../l10n/seven';
import { Vec3 } from '../../../../three_d/math';
import { Node3 } from '../../../../three_d/node3';
import { Camera3, Scene3 } from '../../../../three_d/scene3';
import { Scene3DView } from '../../../../three_d/scene3d_view';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { testGame } from '../../../testing/test_game';
import { Opt } from '../../core/round';
import { Clef, Dur, Pitch } from '../score/score_model';
import { drawProp } from './loom_props';
import { gridSpec, LoomRound, Prop, type GridRule, type LNote, type Recording } from './loom_round';

/**
 * All six rounds are given this same array.
 */
const _codes = ['TEST-LOOM'];
/**
 * t7 takes seven wordings parted by bars, in the order English, Spanish, French, German, Italian,
 * Portuguese, Chinese, and returns a function. The extra call at the end sits inside _steps, so
 * the text is fetched whenever the steps are asked for and not when the module loads.
 */
const _steps = () => [t7('Look at the picture and listen.|Mira la imagen y escucha.|Regarde l’image et écoute.|Sieh dir das Bild an und hör zu.|Guarda l’immagine e ascolta.|Olhe a imagem e escute.|看图，再听一听。')()];
/**
 * Passed on as the function t7 returns, uncalled, unlike the text in _steps.
 */
const _praise = t7('Yes, that is right.|Sí, es correcto.|Oui, c’est juste.|Ja, das stimmt.|Sì, è giusto.|Sim, está certo.|对，没错。');
/**
 * Builds a sounding event; several pitches make a chord. Each call returns a new object, so a
 * round can spread it and add a field such as `tie` without touching another event. In the keys
 * round the second bar uses this to cover a beamed pair of quavers, a chord of two neighbouring
 * steps and a tie that leaves the last bar.
 */
const note = (dur: Dur, ...pitches: Pitch[]): LNote => ({ pitches, dur });
/**
 * A rest carries both marks drawNote looks for, the flag and an empty pitch list, and still has a
 * length, so it takes up its share of the bar.
 */
const rest = (dur: Dur): LNote => ({ pitches: [], dur, rest: true });

/** A pack track the browser test's server can send. */
const evening: Recording = {
  path: 'assets/music/download/evening.mp3',
  title: t7('Evening|Tarde|Soir|Abend|Sera|Entardecer|黄昏'),
  credit: t7('Skerrow players, 2024 · Studio ensemble, CC BY 4.0|Skerrow players, 2024 · Conjunto de estudio, CC BY 4.0|Skerrow players, 2024 · Ensemble de studio, CC BY 4.0|Skerrow players, 2024 · Studioensemble, CC BY 4.0|Skerrow players, 2024 · Ensemble di studio, CC BY 4.0|Skerrow players, 2024 · Conjunto de estúdio, CC BY 4.0|Skerrow players，2024 · 录音室乐团，CC BY 4.0'),
};

/**
 * Builds a rule test that passes when all the named cells are lit, whatever else is lit. Cells are
 * written "row:column" from 0. For '1:2' and '1:6', a grid with only 0:0 and 1:2 fails, while 0:0,
 * 1:2, 1:6 and 2:0 together pass.
 */
const _has = (...cells: string[]) => (lit: ReadonlySet<string>) => cells.every((c) => lit.has(c));
/**
 * The cells refer to the grid round below: row 0 is the kick and row 1 the snare, and the eight
 * columns are half beats, so beats 1 to 4 are columns 0, 2, 4 and 6. The solution cells 0:4, 1:2
 * and 1:6 satisfy both rules. Neither test looks at the hi-hat row, so its pattern is free. Moving
 * a row or changing the number of columns means rewriting these cells, the solution and the hint
 * columns.
 */
const _rules: GridRule[] = [
  {
    id: 'kick3',
    card: t7('A kick on beat 3.|Un bombo en el tiempo 3.|Une grosse caisse sur le temps 3.|Eine Bassdrum auf Schlag 3.|Una cassa sul tempo 3.|Um bumbo no tempo 3.|第 3 拍有底鼓。'),
    test: _has('0:4'),
    why: t7('Beat 3 needs a kick too.|El tiempo 3 también necesita bombo.|Le temps 3 a aussi besoin de la grosse caisse.|Auch Schlag 3 braucht die Bassdrum.|Anche il tempo 3 vuole la cassa.|O tempo 3 também precisa de bumbo.|第 3 拍也要有底鼓。'),
  },
  {
    id: 'backbeat',
    card: t7('Snare on beats 2 and 4.|Caja en los tiempos 2 y 4.|Caisse claire sur les temps 2 et 4.|Snare auf Schlag 2 und 4.|Rullante sui tempi 2 e 4.|Caixa nos tempos 2 e 4.|小军鼓在第 2 和第 4 拍。'),
    test: _has('1:2', '1:6'),
    why: t7('The snare plays on beats 2 and 4.|La caja suena en los tiempos 2 y 4.|La caisse claire joue sur les temps 2 et 4.|Die Snare spielt auf Schlag 2 und 4.|Il rullante suona sui tempi 2 e 4.|A caixa toca nos tempos 2 e 4.|小军鼓在第 2 和第 4 拍响。'),
  },
];

/**
 * One round of every task and picture, each with a known answer: the C major chord (C4, E4, G4) under a
 * G major stave; a drum grid (kick on 3, snare on 2 and 4); blocks A B ? with a violin (the first card);
 * two chord slots (G, then C or G); the seating plan (the first card); a recording alone on its plaque.
 */
export const loomBedRounds = {
  keys: new LoomRound(3, _codes, {
    key: 'bed-keys',
    task: 'keys',
    promptText: t7('Play the C major chord: C, E and G.|Toca el acorde de do mayor: do, mi y sol.|Joue l’accord de do majeur : do, mi et sol.|Spiele den C-Dur-Dreiklang: C, E und G.|Suona l’accordo di do maggiore: do, mi e sol.|Toque o acorde de dó maior: dó, mi e sol.|弹 C 大三和弦：C、E、G。'),
    hintText: t7('Start on the C marked C4.|Empieza en el do marcado C4.|Commence sur le do marqué C4.|Beginne beim C mit der Marke C4.|Parti dal do segnato C4.|Comece no dó marcado C4.|从标着 C4 的 C 开始。'),
    stepsText: _steps,
    praiseText: _praise,
    stave: {
      clef: Clef.treble,
      signature: 1,
      time: '4/4',
      bars: [
        [note(Dur.minim, new Pitch(28), new Pitch(30), new Pitch(32)), note(Dur.crotchet, new Pitch(31)), rest(Dur.crotchet)],
        [note(Dur.quaver, new Pitch(35)), note(Dur.quaver, new Pitch(36)), note(Dur.crotchet, new Pitch(35), new Pitch(36)), { ...note(Dur.minim, new Pitch(32)), tie: true }],
      ],
    },
    keys: { low: 60, high: 83, lit: new Set(), labels: new Map([[60, 'C']]) },
    rightKeys: new Set([60, 64, 67]),
    // Names one particular mistake: the outer notes of the chord are pressed without the middle
    // one. Keys 60 and 67 give 'third', while 60 and 64 give null, as does the full chord. Further
    // keys do not matter, so 60, 65 and 67 also give 'third'. The returned name has to match a key
    // of `tagTexts`, where its explanation is found.
    keysTag: (pressed) => (pressed.has(60) && pressed.has(67) && !pressed.has(64) ? 'third' : null),
    tagTexts: new Map([['third', t7('The middle note, E, is missing.|Falta la nota del medio, mi.|Il manque la note du milieu, mi.|Der mittlere Ton, E, fehlt.|Manca la nota di mezzo, mi.|Falta a nota do meio, mi.|缺了中间的音 E。')]]),
    sound: [
      { time: 0, sounds: ['nt_c4', 'nt_e4', 'nt_g4'], mark: 0 },
      { time: 2, sounds: ['nt_f4'], mark: 1 },
    ],
    hintKeys: new Set([60]),
  }),
  grid: new LoomRound(3, _codes, {
    key: 'bed-grid',
    task: 'grid',
    promptText: t7('Make a rock beat that fits both cards.|Haz un ritmo de rock que cumpla las dos tarjetas.|Fais un rythme rock qui respecte les deux cartes.|Baue einen Rockbeat, der zu beiden Karten passt.|Crea un ritmo rock che rispetti le due carte.|Faça uma batida de rock que siga os dois cartões.|做一个符合两张卡片的摇滚节奏。'),
    hintText: t7('Count 1 & 2 & 3 & 4 &.|Cuenta 1 y 2 y 3 y 4 y.|Compte 1 et 2 et 3 et 4 et.|Zähle 1 und 2 und 3 und 4 und.|Conta 1 e 2 e 3 e 4 e.|Conte 1 e 2 e 3 e 4 e.|数 1 和 2 和 3 和 4 和。'),
    stepsText: _steps,
    praiseText: _praise,
    grid: gridSpec({
      rows: [
        { label: t7('Kick|Bombo|Grosse caisse|Bassdrum|Cassa|Bumbo|底鼓'), sound: 'bump', colour: 0xffe8735a },
        { label: t7('Snare|Caja|Caisse claire|Snare|Rullante|Caixa|小军鼓'), sound: 'wood', colour: 0xff1b7f86 },
        { label: t7('Hi-hat|Charles|Charleston|Hi-Hat|Charleston|Chimbal|踩镲'), sound: 'mu_ti', colour: 0xffc9a04e },
      ],
      columns: 8,
      labels: ['1', '&', '2', '&', '3', '&', '4', '&'],
      accentColumns: new Set([0, 4]),
      startCells: new Set(['0:0']),
      fixedCells: new Set(['0:0']),
    }),
    rules: _rules,
    solutionCells: new Set(['0:4', '1:2', '1:6']),
    beat: 0.36,
    hintGlow: new Set([2, 6]),
  }),
  blocks: new LoomRound(3, _codes, {
    key: 'bed-blocks',
    task: 'choose',
    promptText: t7('The tune comes back a little changed. Which block is the last one?|La melodía vuelve algo cambiada. ¿Qué bloque es el último?|L’air revient un peu changé. Quel bloc est le dernier ?|Die Melodie kommt leicht verändert zurück. Welcher Block ist der letzte?|La melodia torna un po’ cambiata. Qual è l’ultimo blocco?|A melodia volta um pouco mudada. Qual é o último bloco?|旋律稍有变化地回来了。最后一块是哪一块？'),
    hintText: t7('A prime mark means “the same, but varied”.|Una prima significa «igual, pero variado».|Un prime veut dire «\u202Fpareil, mais varié\u202F».|Ein Strich bedeutet „gleich, aber verändert“.|Un apice vuol dire «uguale, ma variato».|Uma linha significa “igual, mas variado”.|撇号表示“相同，但有变化”。'),
    stepsText: _steps,
    praiseText: _praise,
    blocks: { letters: ['A', 'B', 'A′'], hidden: new Set([2]) },
    prop: Prop.violin,
    options: [
      new Opt(t7('A′ (A varied)|A′ (A variado)|A′ (A varié)|A′ (A verändert)|A′ (A variato)|A′ (A variado)|A′（变化的 A）')),
      new Opt(t7('C (something new)|C (algo nuevo)|C (du nouveau)|C (etwas Neues)|C (qualcosa di nuovo)|C (algo novo)|C（新的）'), t7('The tune is not new: it is A again, a little changed.|La melodía no es nueva: es A otra vez, algo cambiada.|L’air n’est pas nouveau : c’est A, un peu changé.|Die Melodie ist nicht neu: Es ist wieder A, leicht verändert.|La melodia non è nuova: è di nuovo A, un po’ cambiata.|A melodia não é nova: é A de novo, um pouco mudada.|旋律不是新的：还是 A，只是稍有变化。')),
      new Opt(t7('B again|B otra vez|B encore|Wieder B|Di nuovo B|B de novo|又是 B')),
    ],
    sound: [
      { time: 0, sounds: ['nt_c4'], mark: 0 },
      { time: 1, sounds: ['nt_g4'], mark: 1 },
      { time: 2, sounds: ['nt_d4'], mark: 2 },
    ],
    recording: evening,
  }),
  slots: new LoomRound(3, _codes, {
    key: 'bed-slots',
    task: 'slots',
    promptText: t7('Pick a chord for each bar.|Elige un acorde para cada compás.|Choisis un accord pour chaque mesure.|Wähle für jeden Takt einen Akkord.|Scegli un accordo per ogni battuta.|Escolha um acorde para cada compasso.|为每个小节选一个和弦。'),
    hintText: t7('The tune’s notes belong to the chord.|Las notas de la melodía pertenecen al acorde.|Les notes de l’air appartiennent à l’accord.|Die Töne der Melodie gehören zum Akkord.|Le note della melodia appartengono all’accordo.|As notas da melodia pertencem ao acorde.|旋律的音属于这个和弦。'),
    stepsText: _steps,
    praiseText: _praise,
    stave: {
      clef: Clef.treble,
      signature: 0,
      time: '3/4',
      bars: [[note(Dur.dottedMinim, new Pitch(32))], [note(Dur.crotchet, new Pitch(30)), note(Dur.minim, new Pitch(28))]],
      overLabels: new Map([[0, t7('1|1|1|1|1|1|1')], [1, t7('2|2|2|2|2|2|2')]]),
    },
    slots: [
      { label: t7('Bar 1|Compás 1|Mesure 1|Takt 1|Battuta 1|Compasso 1|第 1 小节'), options: [t7('C|Do|Do|C|Do|Dó|C'), t7('F|Fa|Fa|F|Fa|Fá|F'), t7('G|Sol|Sol|G|Sol|Sol|G')], right: new Set([2, 0]), why: t7('The G fits C and G.|El sol encaja en do y en sol.|Le sol va avec do et sol.|Das G passt zu C und G.|Il sol sta bene con do e sol.|O sol combina com dó e sol.|G 适合 C 和 G 和弦。') },
      { label: t7('Bar 2|Compás 2|Mesure 2|Takt 2|Battuta 2|Compasso 2|第 2 小节'), options: [t7('C|Do|Do|C|Do|Dó|C'), t7('F|Fa|Fa|F|Fa|Fá|F'), t7('G|Sol|Sol|G|Sol|Sol|G')], right: new Set([0]), why: t7('E and C are notes of C.|Mi y do son notas de do.|Mi et do sont des notes de do.|E und C sind Töne von C.|Mi e do sono note di do.|Mi e dó são notas de dó.|E 和 C 是 C 和弦的音。') },
    ],
    sound: [
      { time: 0, sounds: ['nt_g4'], mark: 0 },
      { time: 3, sounds: ['nt_e4'], mark: 1 },
      { time: 4, sounds: ['nt_c4'], mark: 2 },
    ],
  }),
  seating: new LoomRound(3, _codes, {
    key: 'bed-seating',
    task: 'choose',
    promptText: t7('Which section sits nearest the conductor?|¿Qué sección se sienta más cerca del director?|Quel pupitre est le plus près du chef ?|Welche Gruppe sitzt am nächsten beim Dirigenten?|Quale sezione siede più vicina al direttore?|Qual naipe senta mais perto do maestro?|哪个声部坐得离指挥最近？'),
    hintText: t7('Look at the inner ring.|Mira el anillo interior.|Regarde l’anneau intérieur.|Sieh dir den inneren Ring an.|Guarda l’anello interno.|Olhe o anel de dentro.|看最里面的一圈。'),
    stepsText: _steps,
    praiseText: _praise,
    prop: Prop.seating,
    columns: 2,
    options: [
      new Opt(t7('Strings|Cuerdas|Cordes|Streicher|Archi|Cordas|弦乐')),
      new Opt(t7('Brass|Metales|Cuivres|Blechbläser|Ottoni|Metais|铜管'), t7('The brass sit near the back.|Los metales se sientan atrás.|Les cuivres sont au fond.|Die Blechbläser sitzen hinten.|Gli ottoni siedono in fondo.|Os metais ficam no fundo.|铜管坐在后面。')),
      new Opt(t7('Woodwind|Maderas|Bois|Holzbläser|Legni|Madeiras|木管')),
      new Opt(t7('Percussion|Percusión|Percussions|Schlagwerk|Percussioni|Percussão|打击乐')),
    ],
  }),
  plaque: new LoomRound(3, _codes, {
    key: 'bed-plaque',
    task: 'choose',
    promptText: t7('Listen. Is this music fast or slow?|Escucha. ¿Esta música es rápida o lenta?|Écoute. Cette musique est-elle rapide ou lente ?|Hör zu. Ist diese Musik schnell oder langsam?|Ascolta. Questa musica è veloce o lenta?|Escute. Esta música é rápida ou lenta?|听。这段音乐快还是慢？'),
    hintText: t7('Tap your foot to the beat.|Sigue el pulso con el pie.|Tape du pied sur la pulsation.|Klopfe den Takt mit dem Fuß.|Batti il piede a tempo.|Bata o pé no ritmo.|跟着节拍踏脚。'),
    stepsText: _steps,
    praiseText: _praise,
    recording: evening,
    options: [new Opt(t7('Slow|Lenta|Lente|Langsam|Lenta|Lenta|慢')), new Opt(t7('Fast|Rápida|Rapide|Schnell|Veloce|Rápida|快'))],
    columns: 2,
  }),
};

/** "&only=keys,grid" plays those rounds in that order, else every round. */
function _chosen(query: URLSearchParams): LoomRound[] {
  // Without the parameter the names come from the object itself, in the order written: keys, grid,
  // blocks, slots, seating, plaque. Names are matched exactly, with no trimming of spaces, and a
  // name given twice yields the same round object twice.
  const names = (query.get('only') ?? Object.keys(loomBedRounds).join(',')).split(',');
  // An unknown name adds nothing, so the list can be shorter than the request or even empty.
  // hasOwn also turns away inherited names such as "toString", which a plain lookup would find,
  // and it is what makes the cast to a key of the object hold.
  return names.flatMap((name) => (Object.hasOwn(loomBedRounds, name) ? [loomBedRounds[name as keyof typeof loomBedRounds]] : []));
}

/**
 * Has to stand above _game, whose pack is chosen from it during loading. Since it is read just
 * once, a change to the address takes effect only when the page loads again.
 */
const _query = new URLSearchParams(location.search);

/**
 * Built outside the component, so repeated renders pass MechanicBed the same game and the same
 * pack.
 */
const _game = testGame({
  colour: 0xff5e4fa2,
  icon: 'music_note',
  id: 'testbed_loom',
  island: 'concert_hall',
  mode: 'loom',
  pack: new FixedPack(_chosen(_query)),
  story: l7('Play keys, beats and chords.|Toca teclas, ritmos y acordes.|Joue des touches, des rythmes et des accords.|Spiele Tasten, Beats und Akkorde.|Suona tasti, ritmi e accordi.|Toque teclas, batidas e acordes.|弹琴键、打节奏、配和弦。'),
  title: l7('The music studio|El estudio de música|Le studio de musique|Das Musikstudio|Lo studio musicale|O estúdio de música|音乐工作室'),
});

/**
 * A numeric enum also holds reverse entries from number to name, so its keys include strings such
 * as "0". Those convert to a number and are dropped; a name such as "violin" converts to NaN and
 * stays.
 */
const _props = Object.keys(Prop).filter((k) => Number.isNaN(Number(k)));

/** Every prop on one sheet, six to a row, each named under its tile. */
function PropSheet() {
  const host = useRef<HTMLDivElement>(null);
  // Null until the host has been measured, so the first render holds the bare host alone. `below`
  // is in CSS pixels, unlike the scene's own units, because it positions HTML text.
  const [sheet, setSheet] = useState<{ scene: Scene3; below: number } | null>(null);
  const columns = 6;
  // A part-filled last row still needs its full height: 13 props would take 3 rows.
  const rows = Math.ceil(_props.length / columns);
  // A layout effect runs once the host is in the document but before the browser paints, so the
  // size is real and the empty first render is not seen. `rows` stays the same while the sheet is
  // mounted, so a later change of size does not lay it out again.
  useLayoutEffect(() => {
    // The host div is rendered whether or not there is a sheet, so the ref is set by now. Its
    // height has to be above zero, since the aspect ratio divides by it.
    const { width, height } = host.current!.getBoundingClientRect();
    const camera = new Camera3(30, width / height, { position: new Vec3(0, 0, 20), target: new Vec3(0, 0, 0) });
    const made = new Scene3(camera, { skyTop: 0xff2a2440, skyBottom: 0xff3a3060 });
    // The height visible at the plane z = 0, about 10.72 units. The 20 is the camera's distance
    // and PI / 12 is half of its 30 degree angle, so these numbers must change together with the
    // camera's or the names drift away from the props.
    const viewHeight = 2 * 20 * Math.tan(Math.PI / 12);
    const viewWidth = (viewHeight * width) / height;
    // The tighter of cell width and cell height decides, with 3.4 units allowed for a prop at full
    // size. A host of 1200 by 800 with 3 rows has cells of about 2.68 by 3.57, so the scale is
    // 2.68 / 3.4, about 0.79.
    const fit = Math.min(viewWidth / columns, viewHeight / rows) / 3.4;
    _props.forEach((name, i) => {
      // The centre of the column, measured from the middle of the view: at a view width of 16.08
      // the first column lies at -6.7 and the last at 6.7.
      const x = ((i % columns) + 0.5) * (viewWidth / columns) - viewWidth / 2;
      // Scene y grows upwards, so rows are subtracted from the top edge. The 0.45 sets a prop
      // slightly above the middle of its cell, which leaves room for the name; the `top` style
      // below repeats it and has to stay equal.
      const y = viewHeight / 2 - (Math.floor(i / columns) + 0.45) * (viewHeight / rows);
      // Position and scale sit on the tile, so the parts drawProp adds beneath it need no
      // knowledge of the grid.
      const tile = made.add(new Node3({ position: new Vec3(x, y, 0), scale: new Vec3(fit, fit, fit) }));
      drawProp(tile, Prop[name as keyof typeof Prop], 0);
    });
    // The names sit just under the props, whose parts reach about 1.2 below their centre.
    setSheet({ scene: made, below: (1.25 * fit * height) / viewHeight });
  }, [rows]);
  // The names use percentages of the host for column and row, matching the tiles' centres, and add
  // `below` to clear the prop. For the 1200 by 800 example that is 1.25 * 0.79 * 800 / 10.72,
  // about 73 pixels. They ignore the pointer, so it reaches the view underneath.
  return (
    <div ref={host} data-key="loom-props" style={{ position: 'absolute', inset: 0 }}>
      {sheet && <Scene3DView scene={sheet.scene} running={false} onTick={() => {}} disposeScene style={{ position: 'absolute', inset: 0 }} />}
      {sheet && _props.map((name, i) => (
        <div
          key={name}
          style={{ position: 'absolute', left: `${((i % columns) * 100) / columns}%`, top: `calc(${((Math.floor(i / columns) + 0.45) * 100) / rows}% + ${sheet.below}px)`, width: `${100 / columns}%`, textAlign: 'center', pointerEvents: 'none' }}
        >
          <span style={wText(13, { weight: 700, color: 0xfff7f1e3 })}>{name}</span>
        </div>
      ))}
    </div>
  );
}

/** The loom on known rounds of every task in its shell ("&packBase=" names a pack server), or "&props" its prop sheet. */
export default function LoomBed() {
  // The initialiser function runs on the first render only, so later renders keep the same
  // MusicPacks.
  const [packs] = useState(() => new MusicPacks(_query.get('packBase') ?? ''));
  // This early return has to stay below useState, because React needs the same hooks to be called
  // on each render. `has` looks only for the name, so "&props" works without a value.
  if (_query.has('props')) return <PropSheet />;
  return <MechanicBed game={_game} packs={packs} />;
}
