// The hall's recordings name standard facts (each work's composer, title and year of composition); checked before
// release with the README's list of games to check.
import { t7 } from '../../../../l10n/seven';
import type { Recording } from '../../mechanics/loom/loom_round';

/** How every hall recording was made: by no performer, from the score. */
const _rendered = [
  'rendered from the score with sampled instruments',
  'generado a partir de la partitura con instrumentos muestreados',
  'rendu d’après la partition avec des instruments échantillonnés',
  'aus den Noten mit gesampelten Instrumenten erzeugt',
  'generato dalla partitura con strumenti campionati',
  'gerado a partir da partitura com instrumentos amostrados',
  '根据乐谱用采样乐器生成',
];
const _publicDomain = ['public domain', 'dominio público', 'domaine public', 'gemeinfrei', 'pubblico dominio', 'domínio público', '公有领域'];
const _ccBy = Array<string>(7).fill('CC BY 4.0');

/** A recording under "assets/music/download/": its title, and the credit "composer, year · how it was made, licence" in each language. */
function _recording(file: string, title: string, composer: string, year: number, licence: readonly string[]): Recording {
  const comma = (i: number) => (i === 6 ? '，' : ', ');
  const credit = _rendered.map((made, i) => `${composer}${comma(i)}${year} · ${made}${comma(i)}${licence[i]}`).join('|');
  return { path: `assets/music/download/${file}.mp3`, title: t7(title), credit: t7(credit) };
}

const _made = new Map<string, Recording>();
const _once = (name: string, make: () => Recording): Recording => {
  let recording = _made.get(name);
  if (recording === undefined) _made.set(name, (recording = make()));
  return recording;
};

/** The concert hall's five recordings, each built on first use and then shared. */
export const Hall = {
  get orchestraMorning(): Recording {
    return _once('orchestraMorning', () =>
      _recording(
        'grieg_morning_mood',
        'Grieg: Morning Mood, from Peer Gynt|Grieg: La mañana, de Peer Gynt|Grieg : Le Matin, de Peer Gynt|Grieg: Morgenstimmung, aus Peer Gynt|Grieg: Il mattino, da Peer Gynt|Grieg: A manhã, de Peer Gynt|格里格：《培尔·金特》中的《晨景》',
        'E. Grieg',
        1875,
        _publicDomain,
      ),
    );
  },
  get quartetAndante(): Recording {
    return _once('quartetAndante', () =>
      _recording(
        'mozart_k421_andante',
        'Mozart: String Quartet in D minor, K. 421, Andante|Mozart: Cuarteto de cuerda en re menor, K. 421, Andante|Mozart : Quatuor à cordes en ré mineur, K. 421, Andante|Mozart: Streichquartett d-Moll KV 421, Andante|Mozart: Quartetto per archi in re minore K. 421, Andante|Mozart: Quarteto de cordas em ré menor, K. 421, Andante|莫扎特：D 小调弦乐四重奏 K. 421，行板',
        'W. A. Mozart',
        1783,
        _publicDomain,
      ),
    );
  },
  get baroqueConcerto(): Recording {
    return _once('baroqueConcerto', () =>
      _recording(
        'bach_brandenburg_4_allegro',
        'Bach: Brandenburg Concerto No. 4, Allegro|Bach: Concierto de Brandeburgo n.º 4, Allegro|Bach : Concerto brandebourgeois n° 4, Allegro|Bach: Brandenburgisches Konzert Nr. 4, Allegro|Bach: Concerto brandeburghese n. 4, Allegro|Bach: Concerto de Brandemburgo n.º 4, Allegro|巴赫：第四勃兰登堡协奏曲，快板',
        'J. S. Bach',
        1721,
        _ccBy,
      ),
    );
  },
  get keyboardAria(): Recording {
    return _once('keyboardAria', () =>
      _recording(
        'bach_goldberg_aria',
        'Bach: Aria from the Goldberg Variations|Bach: Aria de las Variaciones Goldberg|Bach : Aria des Variations Goldberg|Bach: Aria aus den Goldberg-Variationen|Bach: Aria dalle Variazioni Goldberg|Bach: Ária das Variações Goldberg|巴赫：《哥德堡变奏曲》咏叹调',
        'J. S. Bach',
        1741,
        _publicDomain,
      ),
    );
  },
  get sonataAndante(): Recording {
    return _once('sonataAndante', () =>
      _recording(
        'schubert_d664_andante',
        'Schubert: Piano Sonata in A major, D. 664, Andante|Schubert: Sonata para piano en la mayor, D. 664, Andante|Schubert : Sonate pour piano en la majeur, D. 664, Andante|Schubert: Klaviersonate A-Dur D 664, Andante|Schubert: Sonata per pianoforte in la maggiore D. 664, Andante|Schubert: Sonata para piano em lá maior, D. 664, Andante|舒伯特：A 大调钢琴奏鸣曲 D. 664，行板',
        'F. Schubert',
        1819,
        _publicDomain,
      ),
    );
  },
};

/** The five in the order the concert kit lists them. */
export const hallRecordings = (): readonly Recording[] => [Hall.orchestraMorning, Hall.quartetAndante, Hall.baroqueConcerto, Hall.keyboardAria, Hall.sonataAndante];
