import { f7 } from '../../../../../l10n/seven';

/** The texts of A Thousand Spins; numbers and the colour's word (`colourName`) come in already written. */
export class SpinsText {
  private constructor() {}

  static theoryAsk(c: string): string {
    return f7('What is the theoretical probability of the spinner landing on {c}?|¿Cuál es la probabilidad teórica de que la ruleta caiga en el sector {c}?|Quelle est la probabilité théorique que la roue s’arrête sur le secteur {c} ?|Wie groß ist die theoretische Wahrscheinlichkeit, dass das Glücksrad auf {c} stehen bleibt?|Qual è la probabilità teorica che la ruota si fermi sul settore {c}?|Qual é a probabilidade teórica de a roleta parar no setor {c}?|转盘停在{c}区域的理论概率是多少？', { c });
  }

  /** The trials' report, then the question: q 1 the relative frequency, q 2 the estimate of not landing there. */
  static trialsAsk(q: 1 | 2, n: string, c: string, x: string): string {
    if (q === 1) {
      return f7('In {n} spins it landed on {c} {x} times. What is the relative frequency?|En {n} giros cayó {x} veces en el sector {c}. ¿Cuál es la frecuencia relativa?|En {n} tours, elle s’est arrêtée {x} fois sur le secteur {c}. Quelle est la fréquence relative ?|Bei {n} Drehungen blieb es {x}-mal auf {c} stehen. Wie groß ist die relative Häufigkeit?|In {n} giri si è fermata {x} volte sul settore {c}. Qual è la frequenza relativa?|Em {n} giros, parou {x} vezes no setor {c}. Qual é a frequência relativa?|转了 {n} 次，其中有 {x} 次停在{c}区域。相对频率是多少？', { n, c, x });
    }
    return f7('In {n} spins it landed on {c} {x} times. From the trials, estimate the probability of NOT landing there.|En {n} giros cayó {x} veces en el sector {c}. A partir de los ensayos, estima la probabilidad de NO caer ahí.|En {n} tours, elle s’est arrêtée {x} fois sur le secteur {c}. D’après les essais, estime la probabilité de NE PAS s’y arrêter.|Bei {n} Drehungen blieb es {x}-mal auf {c} stehen. Schätze aus den Versuchen die Wahrscheinlichkeit, dass es NICHT dort stehen bleibt.|In {n} giri si è fermata {x} volte sul settore {c}. In base alle prove, stima la probabilità di NON fermarsi lì.|Em {n} giros, parou {x} vezes no setor {c}. A partir dos ensaios, estime a probabilidade de NÃO parar ali.|转了 {n} 次，其中有 {x} 次停在{c}区域。根据试验，估计它“不”停在那里的概率。', { n, c, x });
  }

  static landing(c: string): string {
    return f7('landing on {c}|caer en el sector {c}|s’arrêter sur le secteur {c}|auf {c} stehen zu bleiben|fermarsi sul settore {c}|parar no setor {c}|停在{c}区域', { c });
  }

  static partsOf(s: string, t: string, c: string): string {
    // One part takes the singular verb.
    return s === '1'
      ? f7('{s} of the {t} equal parts is {c}.|{s} de las {t} partes iguales es del sector {c}.|{s} des {t} parts égales est du secteur {c}.|{s} der {t} gleichen Teile ist {c}.|{s} delle {t} parti uguali è del settore {c}.|{s} das {t} partes iguais é do setor {c}.|{t} 等份中有 {s} 份是{c}。', { s, t, c })
      : f7('{s} of the {t} equal parts are {c}.|{s} de las {t} partes iguales son del sector {c}.|{s} des {t} parts égales sont du secteur {c}.|{s} der {t} gleichen Teile sind {c}.|{s} delle {t} parti uguali sono del settore {c}.|{s} das {t} partes iguais são do setor {c}.|{t} 等份中有 {s} 份是{c}。', { s, t, c });
  }

  static theoryHint(s: string, t: string, c: string): string {
    return f7('Count the sector sizes: {parts}|Cuenta los tamaños de los sectores: {parts}|Compte la taille des secteurs : {parts}|Zähl die Größen der Felder: {parts}|Conta le grandezze dei settori: {parts}|Conte os tamanhos dos setores: {parts}|数一数各扇形的大小：{parts}', { parts: SpinsText.partsOf(s, t, c) });
  }

  static get trialsHint(): string {
    return f7('Relative frequency = how often it happened ÷ number of trials. Try the 1000-trial button to see it settle.|Frecuencia relativa = cuántas veces pasó ÷ número de ensayos. Prueba el botón de 1000 ensayos para verla estabilizarse.|Fréquence relative = nombre de fois où c’est arrivé ÷ nombre d’essais. Essaie le bouton des 1000 essais pour la voir se stabiliser.|Relative Häufigkeit = wie oft es passiert ist ÷ Anzahl der Versuche. Probier den Knopf mit 1000 Versuchen und sieh, wie sie sich einpendelt.|Frequenza relativa = quante volte è successo ÷ numero di prove. Prova il pulsante delle 1000 prove per vederla stabilizzarsi.|Frequência relativa = quantas vezes aconteceu ÷ número de ensaios. Experimente o botão de 1000 ensaios para vê-la se estabilizar.|相对频率 = 发生的次数 ÷ 试验次数。试试 1000 次试验的按钮，看它怎样趋于稳定。');
  }

  static get countNotTotal(): string {
    return f7('Write it as a fraction of all the equal parts (or all the spins), not as a count.|Escríbelo como fracción de todas las partes iguales (o de todos los giros), no como un recuento.|Écris-le comme une fraction de toutes les parts égales (ou de tous les tours), pas comme un nombre de fois.|Schreib es als Bruchteil aller gleichen Teile (oder aller Drehungen), nicht als Anzahl.|Scrivilo come frazione di tutte le parti uguali (o di tutti i giri), non come un conteggio.|Escreva como uma fração de todas as partes iguais (ou de todos os giros), não como uma contagem.|要写成占所有等份（或所有转动次数）的几分之几，而不是一个次数。');
  }

  static get theoryNotTrials(): string {
    return f7('That is the theoretical probability. The question asks about what actually happened in the trials.|Esa es la probabilidad teórica. La pregunta trata de lo que pasó de verdad en los ensayos.|C’est la probabilité théorique. La question porte sur ce qui s’est vraiment passé pendant les essais.|Das ist die theoretische Wahrscheinlichkeit. Gefragt ist, was bei den Versuchen wirklich passiert ist.|Questa è la probabilità teorica. La domanda chiede che cosa è successo davvero nelle prove.|Essa é a probabilidade teórica. A pergunta é sobre o que realmente aconteceu nos ensaios.|这是理论概率。题目问的是试验中实际发生的情况。');
  }
}
