import { tr } from '../lang';

type _Skill = 'comprehension' | 'chronology' | 'causation' | 'evidence' | 'sourcing' | 'significance' | 'honesty' | 'vocabulary' | 'writing';

/**
 * The texts of the grown-ups' "Quests & essays" page and its overview card. They sit apart from
 * `SchoolworkText`, whose Cancel and Chronicles the world shows, so the first load carries none of them.
 */
export class SchoolworkPageText {
  private constructor() {}

  /** The "Quests & essays" page's name, on its card and title bar. */
  static get tab(): string {
    return tr('Quests & essays', { es: 'Misiones y ensayos', fr: 'Quêtes et rédactions', de: 'Aufgaben & Aufsätze', it: 'Missioni e temi', pt: 'Missões e redações', zh: '任务与文章' });
  }

  static get lead(): string {
    return tr('Set games, Chronicles, essays and tasks with due dates. They appear in the child’s Today’s quests; essays come back here to be marked by you.', {
      es: 'Asigne juegos, Crónicas, redacciones y tareas con fecha de entrega. Aparecen en la Misión de hoy del niño; las redacciones vuelven aquí para que usted las corrija.',
      fr: 'Donnez des jeux, des Chroniques, des rédactions et des tâches avec une date limite. Ils apparaissent dans la Quête du jour de l’enfant ; les rédactions reviennent ici pour que vous les corrigiez.',
      de: 'Geben Sie Spiele, Chroniken, Aufsätze und Aufgaben mit Fälligkeitsdatum auf. Sie erscheinen in der Heutigen Mission des Kindes; Aufsätze kommen zum Bewerten hierher zurück.',
      it: 'Assegni giochi, Cronache, testi e compiti con una scadenza. Compaiono nella Missione di oggi del bambino; i testi tornano qui perché lei li corregga.',
      pt: 'Passe jogos, Crônicas, redações e tarefas com prazo. Eles aparecem na Missão de hoje da criança; as redações voltam aqui para você corrigir.',
      zh: '布置带截止日期的游戏、编年故事、文章和任务。它们会出现在孩子的今日任务中；文章会回到这里由您批改。',
    });
  }

  static get assignments(): string {
    return tr('Assignments', { es: 'Tareas', fr: 'Devoirs', de: 'Aufgaben', it: 'Compiti', pt: 'Tarefas', zh: '作业' });
  }

  /** A child with no assignments. */
  static get none(): string {
    return tr('Nothing set yet.', { es: 'Todavía no hay nada asignado.', fr: 'Rien n’a encore été donné.', de: 'Noch nichts aufgegeben.', it: 'Ancora nulla di assegnato.', pt: 'Nada passado ainda.', zh: '还没有布置任何作业。' });
  }

  static get excuse(): string {
    return tr('Excuse', { es: 'Excusar', fr: 'Dispenser', de: 'Entschuldigen', it: 'Esonera', pt: 'Dispensar', zh: '免除' });
  }

  static get unexcuse(): string {
    return tr('Undo excuse', { es: 'Quitar la excusa', fr: 'Annuler la dispense', de: 'Entschuldigung aufheben', it: 'Annulla l’esonero', pt: 'Desfazer a dispensa', zh: '取消免除' });
  }

  static get remove(): string {
    return tr('Remove', { es: 'Quitar', fr: 'Retirer', de: 'Entfernen', it: 'Rimuovi', pt: 'Remover', zh: '移除' });
  }

  static get essays(): string {
    return tr('Essays', { es: 'Redacciones', fr: 'Rédactions', de: 'Aufsätze', it: 'Testi', pt: 'Redações', zh: '文章' });
  }

  static get toMark(): string {
    return tr('Waiting to be marked', { es: 'Pendientes de corregir', fr: 'À corriger', de: 'Warten auf Bewertung', it: 'Da correggere', pt: 'Esperando correção', zh: '待批改' });
  }

  static get nothingToMark(): string {
    return tr('No essays waiting.', { es: 'No hay redacciones pendientes.', fr: 'Aucune rédaction en attente.', de: 'Keine Aufsätze warten.', it: 'Nessun testo in attesa.', pt: 'Nenhuma redação esperando.', zh: '没有待批改的文章。' });
  }

  static get mark(): string {
    return tr('Mark', { es: 'Corregir', fr: 'Corriger', de: 'Bewerten', it: 'Correggi', pt: 'Corrigir', zh: '批改' });
  }

  static get noReading(): string {
    return tr('No Chronicles read yet.', { es: 'Todavía no ha leído ninguna Crónica.', fr: 'Aucune Chronique lue pour l’instant.', de: 'Noch keine Chronik gelesen.', it: 'Ancora nessuna Cronaca letta.', pt: 'Nenhuma Crônica lida ainda.', zh: '还没有读过编年故事。' });
  }

  static get mastery(): string {
    return tr('Checkpoints: right at the first try', { es: 'Puntos de control: acertadas al primer intento', fr: 'Étapes : justes du premier coup', de: 'Kontrollpunkte: beim ersten Versuch richtig', it: 'Tappe: giuste al primo tentativo', pt: 'Pontos de controle: certas na primeira tentativa', zh: '检查点：第一次就答对' });
  }

  static get masteryNote(): string {
    return tr('Compared only with the child’s own earlier reading. No score is shown to the child.', {
      es: 'Solo se compara con las lecturas anteriores del propio niño. Al niño no se le muestra ninguna puntuación.',
      fr: 'Comparé seulement aux lectures précédentes de l’enfant lui-même. Aucun score n’est montré à l’enfant.',
      de: 'Nur mit dem früheren Lesen des Kindes selbst verglichen. Dem Kind wird keine Punktzahl gezeigt.',
      it: 'Confrontato solo con le letture precedenti del bambino stesso. Al bambino non viene mostrato nessun punteggio.',
      pt: 'Comparado só com as leituras anteriores da própria criança. Nenhuma pontuação é mostrada à criança.',
      zh: '只与孩子自己之前的阅读相比。不会向孩子显示任何分数。',
    });
  }

  static rightOf(right: number, total: number): string {
    return tr(`${right} of ${total}`, { es: `${right} de ${total}`, fr: `${right} sur ${total}`, de: `${right} von ${total}`, it: `${right} su ${total}`, pt: `${right} de ${total}`, zh: `${total} 题中答对 ${right} 题` });
  }

  static pathsAndNotes(paths: number, notes: number, minutes: number): string {
    const [p, n, m] = [paths, notes, minutes];
    return tr(`${p} paths · ${n} field notes · ${m} min`, {
      es: `${p} caminos · ${n} notas · ${m} min`, fr: `${p} chemins · ${n} notes · ${m} min`, de: `${p} Wege · ${n} Notizen · ${m} Min.`,
      it: `${p} percorsi · ${n} appunti · ${m} min`, pt: `${p} caminhos · ${n} notas · ${m} min`, zh: `${p} 条路线 · ${n} 条笔记 · ${m} 分钟`,
    });
  }

  /** A history skill's name. */
  static skill(skill: _Skill): string {
    switch (skill) {
      case 'comprehension':
        return tr('Understanding', { es: 'Comprensión', fr: 'Compréhension', de: 'Verständnis', it: 'Comprensione', pt: 'Compreensão', zh: '理解' });
      case 'chronology':
        return tr('Chronology', { es: 'Cronología', fr: 'Chronologie', de: 'Chronologie', it: 'Cronologia', pt: 'Cronologia', zh: '时间顺序' });
      case 'causation':
        return tr('Cause and consequence', { es: 'Causa y consecuencia', fr: 'Causes et conséquences', de: 'Ursache und Folge', it: 'Causa e conseguenza', pt: 'Causa e consequência', zh: '因果' });
      case 'evidence':
        return tr('Claim and evidence', { es: 'Tesis y pruebas', fr: 'Thèse et preuves', de: 'These und Belege', it: 'Tesi e prove', pt: 'Tese e evidências', zh: '论点与证据' });
      case 'sourcing':
        return tr('Sources', { es: 'Fuentes', fr: 'Sources', de: 'Quellen', it: 'Fonti', pt: 'Fontes', zh: '史料' });
      case 'significance':
        return tr('Significance', { es: 'Relevancia', fr: 'Portée', de: 'Bedeutung', it: 'Importanza', pt: 'Relevância', zh: '历史意义' });
      case 'honesty':
        return tr('Real or invented', { es: 'Real o inventado', fr: 'Vrai ou inventé', de: 'Echt oder erfunden', it: 'Vero o inventato', pt: 'Real ou inventado', zh: '真实还是虚构' });
      case 'vocabulary':
        return tr('Vocabulary', { es: 'Vocabulario', fr: 'Vocabulaire', de: 'Wortschatz', it: 'Lessico', pt: 'Vocabulário', zh: '词汇' });
      case 'writing':
        return tr('Writing', { es: 'Escritura', fr: 'Écriture', de: 'Schreiben', it: 'Scrittura', pt: 'Escrita', zh: '写作' });
    }
  }
}
