import { CjkFont } from '../../../../core/fonts';
import { AppLang } from '../../../../l10n/lang';
import { l7 } from '../../../../l10n/seven';
import { Skill } from '../../../../learning/skill';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { testGame } from '../../../testing/test_game';
import type { PhraseRound } from './phrase_round';
import { germanBuild, pairRound, sandhiRound, spanishBuild, toneRound } from './testing/phrase_rounds';

/** A round of every kind. */
const _rounds: Record<string, () => PhraseRound> = {
  build: germanBuild,
  family: spanishBuild,
  tone: toneRound,
  pair: pairRound,
  sandhi: sandhiRound,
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
