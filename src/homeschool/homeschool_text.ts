import type { DateTime } from '../core/date_time';
import type { ActivityKind } from '../curriculum/tags';
import type { CurriculumFramework } from '../curriculum/vocabulary';
import { tr } from '../l10n/lang';
import { localDate } from '../learning/report_text';

/** The sections of the Homeschool tab built so far, in the order of their chips. */
export const homeschoolSections = ['paths'] as const;
export type HomeschoolSection = (typeof homeschoolSections)[number];

/** The texts of the Homeschool tab and of today's adventure card, in the current language. */
export class HomeschoolText {
  private constructor() {}

  static get tabLabel(): string {
    return tr('Homeschool', { es: 'Educación en casa', fr: 'École à la maison', de: 'Homeschooling', it: 'Istruzione parentale', pt: 'Ensino domiciliar', zh: '在家上学' });
  }

  static get switchTitle(): string {
    return tr('Homeschool mode', { es: 'Modo educación en casa', fr: 'Mode école à la maison', de: 'Homeschooling-Modus', it: 'Modalità istruzione parentale', pt: 'Modo ensino domiciliar', zh: '在家上学模式' });
  }

  static get switchSubtitle(): string {
    return tr('Adds a Homeschool tab with learning paths, a weekly planner, records and a portfolio report, and shows assigned paths in your child’s world.', {
      es: 'Añade una pestaña Educación en casa con itinerarios de aprendizaje, un planificador semanal, registros y un informe de portafolio, y muestra los itinerarios asignados en el mundo de tu hijo o hija.',
      fr: "Ajoute un onglet École à la maison avec des parcours d'apprentissage, un planning de la semaine, des relevés et un rapport de portfolio, et affiche les parcours attribués dans le monde de ton enfant.",
      de: 'Fügt einen Tab Homeschooling mit Lernpfaden, Wochenplaner, Aufzeichnungen und Portfolio-Bericht hinzu und zeigt zugewiesene Pfade in der Welt deines Kindes.',
      it: 'Aggiunge una scheda Istruzione parentale con percorsi di apprendimento, un planner settimanale, registri e un resoconto portfolio, e mostra i percorsi assegnati nel mondo di tuo figlio.',
      pt: 'Adiciona uma aba Ensino domiciliar com trilhas de aprendizagem, um planejador semanal, registros e um relatório de portfólio, e mostra as trilhas atribuídas no mundo do seu filho ou filha.',
      zh: '增加“在家上学”标签页，包含学习路径、每周计划、记录和作品集报告，并在孩子的世界中显示已分配的路径。',
    });
  }

  static sectionName(section: HomeschoolSection): string {
    switch (section) {
      case 'paths':
        return tr('Learning paths', { es: 'Itinerarios', fr: 'Parcours', de: 'Lernpfade', it: 'Percorsi', pt: 'Trilhas', zh: '学习路径' });
    }
  }

  static get noChild(): string {
    return tr('Add a child profile to start homeschooling.', {
      es: 'Añade un perfil infantil para empezar la educación en casa.',
      fr: "Ajoute un profil d'enfant pour commencer l'école à la maison.",
      de: 'Lege ein Kinderprofil an, um mit dem Homeschooling zu beginnen.',
      it: "Aggiungi il profilo di un bambino per iniziare l'istruzione parentale.",
      pt: 'Adicione o perfil de uma criança para começar o ensino domiciliar.',
      zh: '请先添加孩子的资料，再开始在家上学。',
    });
  }

  static assignedTo(name: string): string {
    return tr(`Assigned to ${name}`, { es: `Asignados a ${name}`, fr: `Attribués à ${name}`, de: `Zugewiesen an ${name}`, it: `Assegnati a ${name}`, pt: `Atribuídas a ${name}`, zh: `已分配给${name}` });
  }

  static get noneAssigned(): string {
    return tr('No paths assigned yet. Choose one from the library below; it appears as “Today’s adventure” in your child’s world.', {
      es: 'Aún no hay itinerarios asignados. Elige uno de la biblioteca de abajo; aparecerá como «La aventura de hoy» en el mundo de tu hijo o hija.',
      fr: "Aucun parcours attribué pour l'instant. Choisis-en un dans la bibliothèque ci-dessous ; il apparaîtra comme « L'aventure du jour » dans le monde de ton enfant.",
      de: 'Noch keine Lernpfade zugewiesen. Wähle unten einen aus der Bibliothek; er erscheint als „Heutiges Abenteuer“ in der Welt deines Kindes.',
      it: "Nessun percorso assegnato per ora. Scegline uno dalla biblioteca qui sotto: comparirà come «L'avventura di oggi» nel mondo del tuo bambino.",
      pt: 'Nenhuma trilha atribuída ainda. Escolha uma na biblioteca abaixo; ela aparece como “Aventura de hoje” no mundo da criança.',
      zh: '还没有分配路径。请从下面的路径库中选择一条，它会以“今天的冒险”出现在孩子的世界里。',
    });
  }

  static get libraryTitle(): string {
    return tr('Path library', { es: 'Biblioteca de itinerarios', fr: 'Bibliothèque de parcours', de: 'Lernpfad-Bibliothek', it: 'Biblioteca dei percorsi', pt: 'Biblioteca de trilhas', zh: '路径库' });
  }

  static get allSubjects(): string {
    return tr('All subjects', { es: 'Todas las áreas', fr: 'Toutes les matières', de: 'Alle Fächer', it: 'Tutte le materie', pt: 'Todas as áreas', zh: '全部科目' });
  }

  static get showAllLevels(): string {
    return tr('Show every level', { es: 'Mostrar todos los cursos', fr: 'Afficher tous les niveaux', de: 'Alle Stufen zeigen', it: 'Mostra tutti gli anni', pt: 'Mostrar todos os anos', zh: '显示所有年级' });
  }

  static get frameworkLabel(): string {
    return tr('Curriculum', { es: 'Currículo', fr: 'Programme', de: 'Lehrplan', it: 'Curricolo', pt: 'Currículo', zh: '课程体系' });
  }

  static get levelLabel(): string {
    return tr('Year level', { es: 'Curso', fr: 'Niveau', de: 'Klassenstufe', it: 'Anno scolastico', pt: 'Ano escolar', zh: '年级' });
  }

  /** Marks the level the child's age group suggests while the child has none of their own. */
  static get suggestedFromAge(): string {
    return tr('suggested from age', { es: 'sugerido según la edad', fr: "suggéré d'après l'âge", de: 'nach Alter vorgeschlagen', it: "suggerito in base all'età", pt: 'sugerido pela idade', zh: '按年龄推荐' });
  }

  static get mappedNote(): string {
    return tr('Brindlefen Skerrow maps its games and stories to curriculum outcomes to help you plan and keep records. No curriculum authority has reviewed these mappings.', {
      es: 'Brindlefen Skerrow relaciona sus juegos y cuentos con objetivos del currículo para ayudarte a planificar y llevar registros. Ninguna autoridad educativa ha revisado estas relaciones.',
      fr: "Brindlefen Skerrow relie ses jeux et ses histoires aux attendus des programmes pour t'aider à planifier et à tenir tes relevés. Aucune autorité éducative n'a vérifié ces correspondances.",
      de: 'Brindlefen Skerrow ordnet seine Spiele und Geschichten Lernzielen der Lehrpläne zu, damit du planen und Aufzeichnungen führen kannst. Keine Schulbehörde hat diese Zuordnungen geprüft.',
      it: 'Brindlefen Skerrow collega i suoi giochi e le sue storie agli obiettivi dei curricoli per aiutarti a pianificare e a tenere i registri. Nessuna autorità scolastica ha verificato questi collegamenti.',
      pt: 'O Brindlefen Skerrow relaciona seus jogos e histórias a objetivos do currículo para ajudar você a planejar e manter registros. Nenhuma autoridade educacional revisou essas relações.',
      zh: 'Brindlefen Skerrow 将游戏和故事对应到课程中的学习目标，帮助你规划和记录。这些对应关系未经任何课程主管机构审核。',
    });
  }

  static get details(): string {
    return tr('Details', { es: 'Detalles', fr: 'Détails', de: 'Details', it: 'Dettagli', pt: 'Detalhes', zh: '详情' });
  }

  static get assign(): string {
    return tr('Assign', { es: 'Asignar', fr: 'Attribuer', de: 'Zuweisen', it: 'Assegna', pt: 'Atribuir', zh: '分配' });
  }

  static get assigned(): string {
    return tr('Assigned', { es: 'Asignado', fr: 'Attribué', de: 'Zugewiesen', it: 'Assegnato', pt: 'Atribuída', zh: '已分配' });
  }

  static steps(n: number): string {
    if (n === 1) return tr('1 step', { es: '1 paso', fr: '1 étape', de: '1 Schritt', it: '1 tappa', pt: '1 etapa', zh: '1 步' });
    return tr(`${n} steps`, { es: `${n} pasos`, fr: `${n} étapes`, de: `${n} Schritte`, it: `${n} tappe`, pt: `${n} etapas`, zh: `${n} 步` });
  }

  static stepsDone(done: number, total: number): string {
    return tr(`${done} of ${total} steps done`, {
      es: `${done} de ${total} pasos hechos`,
      fr: `${done} étapes sur ${total} faites`,
      de: `${done} von ${total} Schritten geschafft`,
      it: `${done} tappe su ${total} completate`,
      pt: `${done} de ${total} etapas feitas`,
      zh: `已完成 ${done}/${total} 步`,
    });
  }

  static finishedOn(date: DateTime): string {
    const d = localDate(date);
    return tr(`Finished ${d}`, { es: `Terminado el ${d}`, fr: `Terminé le ${d}`, de: `Abgeschlossen am ${d}`, it: `Completato il ${d}`, pt: `Concluída em ${d}`, zh: `${d}完成` });
  }

  static nextStep(title: string): string {
    return tr(`Next: ${title}`, { es: `Siguiente: ${title}`, fr: `Suivant : ${title}`, de: `Als Nächstes: ${title}`, it: `Prossimo: ${title}`, pt: `Próximo: ${title}`, zh: `下一步：${title}` });
  }

  static get stepsLabel(): string {
    return tr('Steps', { es: 'Pasos', fr: 'Étapes', de: 'Schritte', it: 'Tappe', pt: 'Etapas', zh: '步骤' });
  }

  static kindName(kind: ActivityKind): string {
    switch (kind) {
      case 'game':
        return tr('Game', { es: 'Juego', fr: 'Jeu', de: 'Spiel', it: 'Gioco', pt: 'Jogo', zh: '游戏' });
      case 'story':
        return tr('Story', { es: 'Cuento', fr: 'Histoire', de: 'Geschichte', it: 'Storia', pt: 'História', zh: '故事' });
      case 'studio':
        return tr('Zove Rededi', { es: 'Estudio de juegos', fr: 'Atelier de jeux', de: 'Spielstudio', it: 'Studio dei giochi', pt: 'Estúdio de brincar', zh: '游戏工作室' });
    }
  }

  static outcomesIn(framework: CurriculumFramework): string {
    const f = framework.localName;
    return tr(`Outcomes mapped (${f})`, {
      es: `Objetivos relacionados (${f})`,
      fr: `Attendus reliés (${f})`,
      de: `Zugeordnete Lernziele (${f})`,
      it: `Obiettivi collegati (${f})`,
      pt: `Objetivos relacionados (${f})`,
      zh: `对应的学习目标（${f}）`,
    });
  }

  static mappedOutcomes(n: number): string {
    if (n === 1) {
      return tr('Mapped to 1 outcome', { es: 'Relacionado con 1 objetivo', fr: 'Relié à 1 attendu', de: '1 Lernziel zugeordnet', it: 'Collegato a 1 obiettivo', pt: 'Relacionada a 1 objetivo', zh: '对应 1 个学习目标' });
    }
    return tr(`Mapped to ${n} outcomes`, {
      es: `Relacionado con ${n} objetivos`,
      fr: `Relié à ${n} attendus`,
      de: `${n} Lernzielen zugeordnet`,
      it: `Collegato a ${n} obiettivi`,
      pt: `Relacionada a ${n} objetivos`,
      zh: `对应 ${n} 个学习目标`,
    });
  }

  static get noOutcomes(): string {
    return tr('No outcomes of this curriculum are mapped here yet.', {
      es: 'Todavía no hay objetivos de este currículo relacionados aquí.',
      fr: "Aucun attendu de ce programme n'est encore relié ici.",
      de: 'Hier sind noch keine Lernziele dieses Lehrplans zugeordnet.',
      it: 'Qui non sono ancora collegati obiettivi di questo curricolo.',
      pt: 'Ainda não há objetivos deste currículo relacionados aqui.',
      zh: '这里还没有对应该课程体系的学习目标。',
    });
  }

  /** Follows the name of a document the app uses as a reference rather than as the framework's own standard. */
  static get referenceLabel(): string {
    return tr('reference', { es: 'referencia', fr: 'référence', de: 'Referenz', it: 'riferimento', pt: 'referência', zh: '参考' });
  }

  static get todaysAdventure(): string {
    return tr('Today’s adventure', { es: 'La aventura de hoy', fr: "L'aventure du jour", de: 'Heutiges Abenteuer', it: "L'avventura di oggi", pt: 'Aventura de hoje', zh: '今天的冒险' });
  }

  /** The card as assistive technology announces it. */
  static adventureSpoken(title: string): string {
    return tr(`Today’s adventure: ${title}!`, {
      es: `La aventura de hoy: ¡${title}!`,
      fr: `L'aventure du jour : ${title} !`,
      de: `Heutiges Abenteuer: ${title}!`,
      it: `L'avventura di oggi: ${title}!`,
      pt: `Aventura de hoje: ${title}!`,
      zh: `今天的冒险：${title}！`,
    });
  }

  static moreWaiting(n: number): string {
    return tr(`+${n} more`, { es: `+${n} más`, fr: `+${n} autres`, de: `+${n} weitere`, it: `+${n} altre`, pt: `+${n} outras`, zh: `还有 ${n} 个` });
  }

  static get hooray(): string {
    return tr('Hooray!', { es: '¡Hurra!', fr: 'Hourra !', de: 'Hurra!', it: 'Evviva!', pt: 'Oba!', zh: '太棒了！' });
  }

  static pathFinished(title: string): string {
    return tr(`You finished ${title}!`, {
      es: `¡Terminaste «${title}»!`,
      fr: `Tu as terminé « ${title} » !`,
      de: `Du hast „${title}“ geschafft!`,
      it: `Hai finito «${title}»!`,
      pt: `Você terminou “${title}”!`,
      zh: `你完成了“${title}”！`,
    });
  }
}
