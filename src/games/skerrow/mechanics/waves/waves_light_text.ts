import { tr } from '../../../../l10n/lang';

/** The texts of the light board. */
export const LightText = {
  get bendHint() {
    return tr('Is the light going into a denser material (it slows and bends towards the normal) or out of one (it speeds up and bends away)?', {
      es: '¿La luz entra en un material más denso (se frena y se acerca a la normal) o sale de uno (se acelera y se aleja)?',
      fr: 'La lumière entre-t-elle dans un milieu plus dense (elle ralentit et se rapproche de la normale) ou en sort-elle (elle accélère et s’en éloigne) ?',
      de: 'Geht das Licht in einen dichteren Stoff (es wird langsamer und zum Lot hin gebrochen) oder aus einem heraus (es wird schneller und vom Lot weg gebrochen)?',
      it: 'La luce entra in un materiale più denso (rallenta e si avvicina alla normale) o ne esce (accelera e se ne allontana)?',
      pt: 'A luz está entrando num material mais denso (desacelera e se aproxima da normal) ou saindo de um (acelera e se afasta)?',
      zh: '光是进入更密的物质（变慢，向法线偏折），还是离开它（变快，远离法线偏折）？',
    });
  },
  get bandHint() {
    return tr('Longest waves on the left: radio, microwave, infrared, visible, ultraviolet, X-ray, gamma.', {
      es: 'Las ondas más largas a la izquierda: radio, microondas, infrarrojo, visible, ultravioleta, rayos X, gamma.',
      fr: 'Les ondes les plus longues à gauche : radio, micro-ondes, infrarouge, visible, ultraviolet, rayons X, gamma.',
      de: 'Die längsten Wellen links: Radio, Mikrowellen, Infrarot, sichtbares Licht, Ultraviolett, Röntgen, Gamma.',
      it: 'Le onde più lunghe a sinistra: radio, microonde, infrarosso, visibile, ultravioletto, raggi X, gamma.',
      pt: 'As ondas mais longas à esquerda: rádio, micro-ondas, infravermelho, visível, ultravioleta, raios X, gama.',
      zh: '最长的波在左边：无线电波、微波、红外线、可见光、紫外线、X射线、伽马射线。',
    });
  },
  get phenHint() {
    return tr('Does the light bounce back off a surface, or pass into something and change direction?', {
      es: '¿La luz rebota en una superficie, o entra en algo y cambia de dirección?',
      fr: 'La lumière rebondit-elle sur une surface, ou entre-t-elle dans quelque chose en changeant de direction ?',
      de: 'Prallt das Licht von einer Fläche zurück, oder geht es in etwas hinein und ändert die Richtung?',
      it: 'La luce rimbalza su una superficie, o entra in qualcosa e cambia direzione?',
      pt: 'A luz volta ao bater numa superfície, ou entra em algo e muda de direção?',
      zh: '光是从表面弹回来，还是进入某种物质并改变方向？',
    });
  },
  get wrongBend() {
    return tr('Into a denser material light slows and bends towards the normal; out of one it speeds up and bends away; along the normal it does not bend.', {
      es: 'Al entrar en un material más denso la luz se frena y se acerca a la normal; al salir se acelera y se aleja; a lo largo de la normal no se desvía.',
      fr: 'En entrant dans un milieu plus dense, la lumière ralentit et se rapproche de la normale ; en en sortant, elle accélère et s’en éloigne ; le long de la normale, elle ne dévie pas.',
      de: 'In einen dichteren Stoff hinein wird Licht langsamer und zum Lot hin gebrochen, heraus wird es schneller und vom Lot weg gebrochen; entlang des Lots wird es nicht gebrochen.',
      it: 'Entrando in un materiale più denso la luce rallenta e si avvicina alla normale; uscendo accelera e se ne allontana; lungo la normale non devia.',
      pt: 'Ao entrar num material mais denso a luz desacelera e se aproxima da normal; ao sair acelera e se afasta; ao longo da normal não desvia.',
      zh: '进入更密的物质时光变慢并向法线偏折；离开时变快并远离法线；沿法线射入时不偏折。',
    });
  },
  get wrongBand() {
    return tr('Not that band: think what the job needs.', {
      es: 'Esa banda no: piensa qué necesita esa tarea.',
      fr: 'Pas cette bande : pense à ce dont ce travail a besoin.',
      de: 'Nicht dieser Bereich: Überleg, was die Aufgabe braucht.',
      it: 'Non quella banda: pensa a che cosa serve per quel compito.',
      pt: 'Essa faixa não: pense no que a tarefa precisa.',
      zh: '不是这个波段：想想这项工作需要什么。',
    });
  },
  get wrongPhen() {
    return tr('Bouncing back is reflection; bending as it passes into something is refraction.', {
      es: 'Rebotar es reflexión; desviarse al entrar en algo es refracción.',
      fr: 'Rebondir, c’est la réflexion ; dévier en entrant dans quelque chose, c’est la réfraction.',
      de: 'Zurückprallen ist Reflexion; Abknicken beim Eintritt in etwas ist Brechung.',
      it: 'Rimbalzare è riflessione; deviare entrando in qualcosa è rifrazione.',
      pt: 'Voltar ao bater é reflexão; desviar ao entrar em algo é refração.',
      zh: '弹回来是反射；进入某物时偏折是折射。',
    });
  },
  /** Towards the normal, straight on, away from the normal. */
  bendOptions(): [string, string, string] {
    return [
      tr('Bends towards the normal', { es: 'Se acerca a la normal', fr: 'Se rapproche de la normale', de: 'Zum Lot hin gebrochen', it: 'Si avvicina alla normale', pt: 'Aproxima-se da normal', zh: '向法线偏折' }),
      tr('Goes straight on', { es: 'Sigue recto', fr: 'Continue tout droit', de: 'Geht geradeaus weiter', it: 'Prosegue dritto', pt: 'Segue em frente', zh: '直线前进' }),
      tr('Bends away from the normal', { es: 'Se aleja de la normal', fr: 'S’éloigne de la normale', de: 'Vom Lot weg gebrochen', it: 'Si allontana dalla normale', pt: 'Afasta-se da normal', zh: '远离法线偏折' }),
    ];
  },
  /** Reflection, refraction. */
  phenNames(): [string, string] {
    return [
      tr('Reflection', { es: 'Reflexión', fr: 'Réflexion', de: 'Reflexion', it: 'Riflessione', pt: 'Reflexão', zh: '反射' }),
      tr('Refraction', { es: 'Refracción', fr: 'Réfraction', de: 'Brechung', it: 'Rifrazione', pt: 'Refração', zh: '折射' }),
    ];
  },
  mediumName(key: string): string {
    switch (key) {
      case 'air':
        return tr('air', { es: 'aire', fr: 'air', de: 'Luft', it: 'aria', pt: 'ar', zh: '空气' });
      case 'water':
        return tr('water', { es: 'agua', fr: 'eau', de: 'Wasser', it: 'acqua', pt: 'água', zh: '水' });
      case 'glass':
        return tr('glass', { es: 'vidrio', fr: 'verre', de: 'Glas', it: 'vetro', pt: 'vidro', zh: '玻璃' });
      default:
        return tr('diamond', { es: 'diamante', fr: 'diamant', de: 'Diamant', it: 'diamante', pt: 'diamante', zh: '钻石' });
    }
  },
  get longerWaves() {
    return tr('longer waves', { es: 'ondas más largas', fr: 'ondes plus longues', de: 'längere Wellen', it: 'onde più lunghe', pt: 'ondas mais longas', zh: '波更长' });
  },
};
