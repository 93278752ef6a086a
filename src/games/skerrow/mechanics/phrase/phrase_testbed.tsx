import { CjkFont } from '../../../../core/fonts';
import type { RandomSource } from '../../../../core/random_source';
import { AppLang } from '../../../../l10n/lang';
import { l7 } from '../../../../l10n/seven';
import { Skill } from '../../../../learning/skill';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { deRoutineRound, esFamilyRound, zhTonesRound } from '../../content/harbour/harbour_phrase_packs';
import { testGame } from '../../../testing/test_game';
import type { PhraseRound } from './phrase_round';

/** The draws a generator is given, in turn, so every visit makes the same round. */
function _draws(...values: number[]): RandomSource {
  let i = 0;
  const next = () => values[i++ % values.length]!;
  return { nextInt: (max) => next() % max, nextBool: () => next() % 2 === 1, nextDouble: () => 0 };
}

/** A round of every kind, each the same on every visit. */
const _rounds: Record<string, () => PhraseRound> = {
  // Um halb acht stehe ich auf, with the wrong hour among the tiles.
  build: () => deRoutineRound(4, _draws(0, 2)),
  // Mis hermanos son bajos y divertidos.
  family: () => esFamilyRound(3, _draws(1, 7, 1)),
  tone: () => zhTonesRound(3, _draws(0, 0, 2)),
  pair: () => zhTonesRound(3, _draws(2, 0, 1, 1)),
  sandhi: () => zhTonesRound(6, _draws(3, 10)),
};

/** Every round, or with "&only=<kind>" that kind's round alone. */
function _pack(): FixedPack<PhraseRound> {
  const only = new URLSearchParams(location.search).get('only');
  const make = only === null ? undefined : _rounds[only];
  return new FixedPack(make === undefined ? Object.values(_rounds).map((m) => m()) : [make()]);
}

const _game = testGame({
  colour: 0xff4fa3c7,
  icon: 'translate',
  id: 'testbed_phrase',
  island: 'harbour',
  mode: 'phrase',
  pack: async () => {
    await CjkFont.ensureFor(AppLang.zh);
    return _pack();
  },
  skill: Skill.patterns,
  story: l7('Build sentences and hear the tones.|Construye frases y escucha los tonos.|Construis des phrases et écoute les tons.|Bau Sätze und hör die Töne.|Costruisci frasi e ascolta i toni.|Monte frases e ouça os tons.|拼句子，听声调。'),
  title: l7('Phrase|Frase|Phrase|Satz|Frase|Frase|短语'),
});

/** German and Spanish builds, a tone, a pair and a sandhi round on the quay ("?testbed=phrase"), or one of them ("&only=tone"). */
export default function PhraseBed() {
  return <MechanicBed game={_game} />;
}
