/*
 * Asks of each hall recording whether one player or several play it, using the loom mechanic. The
 * rounds, the choice made by the query and the game are all built once, when the module loads; the
 * component only adds the music packs and mounts the game. Texts are packed strings with seven
 * languages split by bars, in one fixed order.
 */
import { useState } from 'react';
import { MusicPacks } from '../../audio/music_packs';
import { f7, l7, t7 } from '../../l10n/seven';
import { Opt } from '../../games/skerrow/core/round';
import { hallRecordings } from '../../games/skerrow/content/concert/concert_kit';
import { LoomRound } from '../../games/skerrow/mechanics/loom/loom_round';
import { FixedPack } from '../../games/testing/fixed_pack';
import { MechanicBed } from '../../games/testing/mechanic_bed';
import { testGame } from '../../games/testing/test_game';

const _one = t7('One player|Un solo intérprete|Un seul musicien|Ein einziger Spieler|Un solo esecutore|Um só músico|一位演奏者');
const _several = t7('Several players|Varios intérpretes|Plusieurs musiciens|Mehrere Spieler|Più esecutori|Vários músicos|几位演奏者');
/**
 * Serves both as the hint and as the explanation on the wrong option.
 */
const _why = t7('Listen to how many lines play at once.|Escucha cuántas líneas suenan a la vez.|Écoute combien de lignes jouent en même temps.|Hör, wie viele Stimmen zugleich spielen.|Ascolta quante linee suonano insieme.|Escute quantas linhas tocam ao mesmo tempo.|听一听同时有几条声部在演奏。');
/** Whether one player plays each recording, in the order of `hallRecordings`: orchestra, quartet, concerto, aria, sonata. */
const _alone = [false, false, false, true, true];

/** One round a hall recording, on its plaque: does one player play it, or several? */
const _rounds = hallRecordings().map((recording, i) => {
  // The right option is put first, and only the wrong one carries `_why`. Recording 0 has `false`,
  // so it gets "Several players" and then "One player"; recording 3 has `true` and gets the
  // reverse. `_alone` must stay in step with `hallRecordings`: an index past its end reads as
  // undefined and counts as several.
  const options = _alone[i] ? [new Opt(_one), new Opt(_several, _why)] : [new Opt(_several), new Opt(_one, _why)];
  return new LoomRound(3, ['TEST-CONCERT'], {
    key: `bed-hall-${i}`,
    task: 'choose',
    // A function, so the text is put together when the round asks for it and not at module load.
    promptText: () =>
      f7('Listen to {t}. Does one player play it, or several?|Escucha {t}. ¿Lo toca un solo intérprete o varios?|Écoute {t}. Un seul musicien le joue-t-il, ou plusieurs ?|Hör dir {t} an. Spielt das ein Spieler oder mehrere?|Ascolta {t}. Lo suona un solo esecutore o più di uno?|Escute {t}. Um só músico toca isto, ou vários?|听{t}。这是一位演奏者还是几位演奏者？', { t: recording.title }),
    hintText: _why,
    stepsText: () => [recording.title()],
    praiseText: t7('Yes, that is right.|Sí, es correcto.|Oui, c’est juste.|Ja, das stimmt.|Sì, è giusto.|Sim, está certo.|对，没错。'),
    recording,
    options,
    columns: 2,
  });
});

/** "?only=2" plays that recording's round alone, else all five. */
const _only = new URLSearchParams(location.search).get('only');
/**
 * The index counts from zero, so "?only=2" is the third recording, the concerto. Null is tested
 * first because `Number(null)` is 0 and would pick the first round. An index with no round, such
 * as 9, falls back to the whole list.
 */
const _chosen = _only !== null && _rounds[Number(_only)] !== undefined ? [_rounds[Number(_only)]!] : _rounds;

const _game = testGame({
  colour: 0xff5e4fa2,
  icon: 'music_note',
  id: 'testbed_concert_hall',
  island: 'concert_hall',
  mode: 'loom',
  pack: new FixedPack(_chosen),
  story: l7('The five hall recordings.|Las cinco grabaciones de la sala.|Les cinq enregistrements de la salle.|Die fünf Aufnahmen des Saals.|Le cinque registrazioni della sala.|As cinco gravações da sala.|音乐厅的五段录音。'),
  title: l7('The concert hall’s recordings|Las grabaciones de la sala de conciertos|Les enregistrements de la salle de concert|Die Aufnahmen des Konzertsaals|Le registrazioni della sala da concerto|As gravações da sala de concertos|音乐厅的录音'),
});

/** The loom on the five hall recordings, one a round, as the concert games show them. */
export default function ConcertHallBed() {
  // The initialiser runs once, so redraws share one `MusicPacks`.
  const [packs] = useState(() => new MusicPacks(''));
  return <MechanicBed game={_game} packs={packs} />;
}
