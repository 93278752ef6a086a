import { CircularProgress } from '@mui/material';
import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { useAppState, useProgress, useServices, useTraces } from '../state/app_scope';
import { useListenable } from '../core/change_notifier';
import { DateTime } from '../core/date_time';
import { AppHoursLedger, coverKey, type LedgerView } from '../homeschool/hours_ledger';
import { learningFigures } from '../homeschool/learning_figures';
import { LearningRecords } from '../homeschool/learning_records';
import type { LearningEntry } from '../homeschool/learning_records';
import type { ActivityTrace, PlayTrace } from '../insights/play_trace';
import { progressPeriod } from '../insights/report/progress_report';
import { calendarDateOf, dayNumber } from '../learning/calendar';
import { css, type Argb } from '../core/colour';
import { Icon } from '../core/icon';
import { roundHalfAway } from '../core/rounding';
import { wText } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { useGameSkills, type GameSkills } from '../games/game_skills';
import { useIndexTitles, type IndexTitles } from '../titles/index_titles';
import { tr } from '../l10n/lang';
import type { AdaptiveEngine } from '../learning/adaptive_engine';
import { GoalsStore, type ChildGoal } from '../goals/goals_store';
import type { ChildProgress } from '../learning/child_progress';
import { LearningReport } from '../learning/learning_report';
import { labelled, ReportText } from '../learning/report_text';
import { localDayMonth } from '../core/date_text';
import { localMinutesShort } from '../l10n/units';
import { Skill } from '../learning/skill';
import type { AgeGroup } from '../models/age_group';
import type { GameResult } from '../models/game_result';
import { ViewedChildPicker } from '../profiles/viewed_child_picker';
import { CompassAdultCard } from '../compass/grown_ups/compass_adult_card';
import { ActivityBarChart } from './activity_bar_chart';
import { _ageLine } from './parent_layout';
import { Page, Section } from '../core/ui/grown_up_page';
import { useMadeLater } from '../core/ui/use_made_later';

const C = SkerrowColours;
const _practiseBelow = 0.6;

/** A time in seconds: "59 min", "1 h 30 min". */
export function _duration(seconds: number): string {
  const minutes = roundHalfAway(seconds / 60);
  if (minutes < 60) return localMinutesShort(minutes);
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return tr(`${hours} h ${rest} min`, {
    es: `${hours} h ${rest} min`, fr: `${hours} h ${rest} min`, de: `${hours} h ${rest} min`,
    it: `${hours} h ${rest} min`, pt: `${hours} h ${rest} min`, zh: `${hours} 小时 ${rest} 分钟`,
  });
}

/** "Level 3 · 8 right, 2 to retry · 1 hint · left early": a game played, as the week's games played count it. */
export function _resultLine(r: Pick<LearningEntry, 'level' | 'correct' | 'incorrect' | 'hints' | 'completed'>): string {
  const parts = [
    ...(r.level === null ? [] : [tr(`Level ${r.level}`, { es: `Nivel ${r.level}`, fr: `Niveau ${r.level}`, de: `Stufe ${r.level}`, it: `Livello ${r.level}`, pt: `Nível ${r.level}`, zh: `第 ${r.level} 级` })]),
    tr(`${r.correct} right, ${r.incorrect} to retry`, {
      es: `${r.correct} bien, ${r.incorrect} por repetir`,
      fr: `${r.correct} justes, ${r.incorrect} à refaire`,
      de: `${r.correct} richtig, ${r.incorrect} zum Wiederholen`,
      it: `${r.correct} giuste, ${r.incorrect} da rifare`,
      pt: `${r.correct} certas, ${r.incorrect} para refazer`,
      zh: `答对 ${r.correct} 次，${r.incorrect} 次需重试`,
    }),
  ];
  if (r.hints > 0) {
    parts.push(
      r.hints === 1
        ? tr('1 hint', { es: '1 pista', fr: '1 indice', de: '1 Tipp', it: '1 indizio', pt: '1 dica', zh: '1 次提示' })
        : tr(`${r.hints} hints`, { es: `${r.hints} pistas`, fr: `${r.hints} indices`, de: `${r.hints} Tipps`, it: `${r.hints} indizi`, pt: `${r.hints} dicas`, zh: `${r.hints} 次提示` }),
    );
  }
  if (!r.completed) parts.push(tr('left early', { es: 'dejado antes de acabar', fr: 'arrêté avant la fin', de: 'vorzeitig beendet', it: 'lasciato prima della fine', pt: 'saiu antes do fim', zh: '提前离开' }));
  return parts.join(' · ');
}

/** What the overview's figures are counted from: the child's kept play and the app hours kept beyond it. */
export interface OverviewSources {
  readonly plays: readonly PlayTrace[];
  readonly activities: readonly ActivityTrace[];
  readonly results: readonly GameResult[];
  readonly ledger: LedgerView | null;
}

/**
 * The four figures of the overview: games played and learning time of the
 * last seven calendar days as every grown-ups' screen counts them
 * (`learningFigures`), the skills practised, and every game kept.
 */
export function overviewFigures(
  sources: OverviewSources,
  skillCount: number,
  now: DateTime,
): { played: number; minutes: number; skills: number; total: number; recent: readonly LearningEntry[] } {
  const { from, lastDay } = progressPeriod(now, 7);
  const week = learningFigures({ ...sources, from, to: lastDay });
  const total = LearningRecords.gamesUpTo({ ...sources, to: lastDay });
  return { played: week.games, minutes: week.minutes, skills: skillCount, total, recent: [...week.played].reverse() };
}

/** The ids of up to three games to play next, of those the group is offered, for the child's progress and active goals. */
function suggestedGames(engine: AdaptiveEngine, group: AgeGroup, progress: ChildProgress, skills: GameSkills, goals: readonly ChildGoal[]): string[] {
  const aims = goals.map((goal) => ({ skill: goal.skill === null ? null : Skill.byNameOrNull(goal.skill), gameIds: goal.gameIds }));
  return engine.recommend(progress, skills.offeredTo(group), aims);
}

function _dayMonth(r: LearningEntry): string {
  return localDayMonth(r.at);
}

/** Shown for the moment the figures are being added up. */
function _Adding() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
      <CircularProgress data-key="parent-overview-adding" size={24} />
    </div>
  );
}

function Stat({ label, value, sub }: { label: string; value: string; sub: string }) {
  return (
    <div style={{ width: 180, padding: 14, boxSizing: 'border-box', background: css(C.sand), borderRadius: 14 }}>
      <div style={wText(13, { weight: 500, color: C.slate })}>{label}</div>
      <div style={wText(28, { weight: 600 })}>{value}</div>
      <div style={wText(12, { weight: 400, color: C.slate })}>{sub}</div>
    </div>
  );
}

function SkillRow({ skill, score }: { skill: Skill; score: number }) {
  return (
    <div style={{ marginBottom: 12 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <span style={wText(15, { weight: 500 })}>{skill.localLabel}</span>
        <span style={wText(15, { weight: 600 })}>{Math.round(score * 100)}%</span>
      </div>
      <div role="meter" aria-label={skill.localLabel} aria-valuenow={Math.round(score * 100)} aria-valuemin={0} aria-valuemax={100} style={{ marginTop: 4, height: 10, borderRadius: 6, background: css(0xffe3d7bf), overflow: 'hidden' }}>
        <div style={{ width: `${Math.max(0, Math.min(1, score)) * 100}%`, height: '100%', borderRadius: 6, background: css(C.blue) }} />
      </div>
      <div style={{ ...wText(12.5, { weight: 400, color: C.slate, height: 1.25 }), marginTop: 3 }}>{skill.localDescription}</div>
    </div>
  );
}

function _soft(text: string) {
  return <p style={{ ...wText(14, { weight: 400, color: C.slate }), margin: 0 }}>{text}</p>;
}

function GameRow({ lead, title, line, end, dataKey }: { lead?: ReactNode; title: string; line: string; end?: string; dataKey?: string }) {
  return (
    <div data-key={dataKey} style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '6px 0' }}>
      {lead}
      <span style={{ flex: 1, minWidth: 0 }}>
        <div style={wText(15, { weight: 600 })}>{title}</div>
        <div style={wText(13, { weight: 400, color: C.slate })}>{line}</div>
      </span>
      {end !== undefined && <span style={wText(13, { weight: 400, color: C.slate })}>{end}</span>}
    </div>
  );
}

function GameBadge({ icon, colour }: { icon: string; colour: Argb }) {
  return (
    <span style={{ width: 40, height: 40, flex: 'none', borderRadius: '50%', background: css(colour), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Icon name={icon} size={20} color={C.white} />
    </span>
  );
}

/** A suggested game's row, from its tile and its main skill; nothing until its tile is in. */
function SuggestedRow({ id, titles, skills }: { id: string; titles: IndexTitles; skills: GameSkills }) {
  const [title, icon, colour] = titles.tile(id) ?? [];
  if (title === undefined || icon === undefined || colour === undefined) return null;
  return <GameRow dataKey={`parent-suggested-${id}`} lead={<GameBadge icon={icon} colour={colour} />} title={title} line={skills.skillsOf(id)?.[0]?.localLabel ?? ''} />;
}

// Loaded apart, so the grown-ups' first tab does not carry the goals' code and texts.
const GoalsPanel = lazy(() => import('./goals/goals_panel').then((m) => ({ default: m.GoalsPanel })));
// The same for the essay store and its texts.
const SchoolworkCard = lazy(() => import('./schoolwork/schoolwork_card').then((m) => ({ default: m.SchoolworkCard })));

const _week7 = () => tr('last 7 days', { es: 'últimos 7 días', fr: '7 derniers jours', de: 'letzte 7 Tage', it: 'ultimi 7 giorni', pt: 'últimos 7 dias', zh: '最近 7 天' });

/** The first tab: the viewed child's week, skills and recent games. */
export function OverviewTab() {
  const state = useAppState();
  const progressStore = useProgress();
  const { adaptive } = useServices();
  const gameSkills = useGameSkills();
  const goals = useListenable(GoalsStore.shared);
  const traces = useTraces();
  const ledger = useListenable(AppHoursLedger.shared);
  const child = state.viewedChild;
  const childId = child?.id ?? null;
  const tracesRead = childId === null || !traces || traces.isLoaded(childId);
  useEffect(() => {
    void ledger.load();
    if (childId !== null && traces && !tracesRead) void traces.load(childId);
  }, [ledger, traces, childId, tracesRead]);
  const progress = child === null ? null : progressStore.of(child.id);
  const suggested = child === null || progress === null ? [] : suggestedGames(adaptive, child.ageGroup, progress, gameSkills, goals.activeGoals(child.id));
  // A year of play takes a while to add up: the figures are worked out in a task of their own, again only when what
  // they read changes (or the day does), not on every drawing of the tab.
  const today = dayNumber(calendarDateOf(DateTime.now().toLocal()));
  // The stores are the same objects after a change: their versions say when what they hold changed.
  const wanted = child === null || progress === null ? null : JSON.stringify([childId, tracesRead, traces?.version, progressStore.version, ledger.version, today]);
  const { value: figures } = useMadeLater(wanted, childId, () => {
    const plays = traces && tracesRead ? traces.plays(childId!) : [];
    const activities = traces && tracesRead ? traces.activities(childId!) : [];
    const ledgerView = ledger.view(childId!, coverKey(plays, activities, progress!.results));
    return overviewFigures({ plays, activities, results: progress!.results, ledger: ledgerView }, progress!.skills.size, DateTime.now());
  });
  const titles = useIndexTitles([...suggested, ...(figures?.recent ?? []).map((r) => r.id)]);
  if (child === null || progress === null) {
    return <Page>{_soft(tr('Add a child profile to see progress.', { es: 'Añada un perfil infantil para ver el progreso.', fr: 'Ajoutez un profil enfant pour voir la progression.', de: 'Fügen Sie ein Kinderprofil hinzu, um den Fortschritt zu sehen.', it: 'Aggiunga il profilo di un bambino per vedere i progressi.', pt: 'Adicione um perfil de criança para ver o progresso.', zh: '添加一个孩子档案即可查看进度。' }))}</Page>;
  }
  // Sort is stable, so equal scores keep their stored order.
  const skills = [...progress.skills].sort((a, b) => b[1] - a[1]);
  const practise = skills.filter(([, s]) => s < _practiseBelow).sort((a, b) => a[1] - b[1]);
  const report = LearningReport.build(child, progress);
  const n = child.nickname;
  return (
    <Page dataKey="parent-overview-tab">
      {state.children.length >= 2 && (
        <div style={{ marginBottom: 12 }}>
          <ViewedChildPicker />
        </div>
      )}
      <Suspense fallback={null}>
        <SchoolworkCard />
      </Suspense>
      <CompassAdultCard />
      <Section title={n} subtitle={_ageLine(child)} dataKey="parent-overview-figures">
        {figures === null ? (
          <_Adding />
        ) : (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
            <Stat label={tr('Games played', { es: 'Partidas jugadas', fr: 'Parties jouées', de: 'Gespielte Spiele', it: 'Partite giocate', pt: 'Jogos jogados', zh: '玩过的游戏' })} value={String(figures.played)} sub={_week7()} />
            <Stat label={ReportText.learningTime} value={_duration(figures.minutes * 60)} sub={`${_week7()} · ${ReportText.learningTimeScope}`} />
            <Stat label={ReportText.skillsPractised} value={String(figures.skills)} sub={tr('of 12', { es: 'de 12', fr: 'sur 12', de: 'von 12', it: 'su 12', pt: 'de 12', zh: '共 12 项' })} />
            <Stat label={tr('Total games', { es: 'Partidas en total', fr: 'Parties au total', de: 'Spiele insgesamt', it: 'Partite in totale', pt: 'Total de jogos', zh: '游戏总数' })} value={String(figures.total)} sub={tr('all time', { es: 'desde el principio', fr: 'depuis le début', de: 'insgesamt', it: 'dall’inizio', pt: 'desde o início', zh: '全部' })} />
          </div>
        )}
      </Section>
      <Suspense fallback={null}>
        <GoalsPanel child={child} summary />
      </Suspense>
      <Section
        title={tr('This week', { es: 'Esta semana', fr: 'Cette semaine', de: 'Diese Woche', it: 'Questa settimana', pt: 'Esta semana', zh: '本周' })}
        subtitle={tr('Minutes in games each day over the last 7 days.', { es: 'Minutos en juegos cada día en los últimos 7 días.', fr: 'Minutes passées dans les jeux chaque jour sur les 7 derniers jours.', de: 'Minuten in Spielen pro Tag in den letzten 7 Tagen.', it: 'Minuti nei giochi ogni giorno negli ultimi 7 giorni.', pt: 'Minutos em jogos por dia nos últimos 7 dias.', zh: '最近 7 天每天在游戏中的分钟数。' })}
      >
        <ActivityBarChart minutes={report.minutesByDay} firstDay={report.weekStart} height={150} />
      </Section>
      <Section
        title={tr('Skill performance', { es: 'Rendimiento por habilidad', fr: 'Résultats par compétence', de: 'Leistung nach Fähigkeit', it: 'Risultati per abilità', pt: 'Desempenho por habilidade', zh: '技能表现' })}
        subtitle={tr(`How ${n} has been doing in Brindlefen Skerrow games. These describe play within Brindlefen Skerrow only. They are not IQ scores and not a clinical or developmental assessment.`, {
          es: `Cómo le va a ${n} en los juegos de Brindlefen Skerrow. Describen solo el juego dentro de Brindlefen Skerrow. No son puntuaciones de CI ni una evaluación clínica o del desarrollo.`,
          fr: `Comment ${n} s’en sort dans les jeux de Brindlefen Skerrow. Cela décrit seulement le jeu dans Brindlefen Skerrow. Ce ne sont ni des scores de QI ni une évaluation clinique ou du développement.`,
          de: `Wie es ${n} in den Spielen von Brindlefen Skerrow geht. Das beschreibt nur das Spielen in Brindlefen Skerrow. Es sind keine IQ-Werte und keine klinische oder Entwicklungsdiagnostik.`,
          it: `Come se la cava ${n} nei giochi di Brindlefen Skerrow. Descrivono solo il gioco dentro Brindlefen Skerrow. Non sono punteggi di QI né una valutazione clinica o dello sviluppo.`,
          pt: `Como ${n} tem se saído nos jogos do Brindlefen Skerrow. Isso descreve só o jogo dentro do Brindlefen Skerrow. Não são pontuações de QI nem uma avaliação clínica ou de desenvolvimento.`,
          zh: `${n}在 Brindlefen Skerrow 游戏中的表现。这些只描述在 Brindlefen Skerrow 中的游戏情况，不是智商分数，也不是临床或发育评估。`,
        })}
        dataKey="parent-overview-skills"
      >
        {skills.length === 0
          ? _soft(tr('No games finished yet. Skills will appear here after the first game.', { es: 'Todavía no ha terminado ningún juego. Las habilidades aparecerán aquí después del primero.', fr: "Aucun jeu terminé pour l’instant. Les compétences apparaîtront ici après le premier jeu.", de: 'Noch kein Spiel beendet. Die Fähigkeiten erscheinen hier nach dem ersten Spiel.', it: 'Ancora nessun gioco finito. Le abilità compariranno qui dopo il primo gioco.', pt: 'Nenhum jogo terminado ainda. As habilidades aparecem aqui depois do primeiro jogo.', zh: '还没有完成任何游戏。完成第一个游戏后，技能会显示在这里。' }))
          : skills.map(([skill, score]) => <SkillRow key={skill.name} skill={skill} score={score} />)}
      </Section>
      {practise.length > 0 && (
        <Section title={tr('Could use more practice', { es: 'Le vendría bien practicar más', fr: "Mériterait plus d’entraînement", de: 'Könnte mehr Übung brauchen', it: 'Potrebbe esercitarsi di più', pt: 'Pode praticar mais', zh: '可以多练练' })} dataKey="parent-overview-practice">
          {practise.map(([skill]) => (
            <p key={skill.name} style={{ ...wText(14, { weight: 400, height: 1.3 }), margin: '0 0 6px' }}>{labelled(skill.localLabel, skill.localDescription)}</p>
          ))}
        </Section>
      )}
      <Section
        title={tr('Suggested next', { es: 'Sugerencias para seguir', fr: 'Suggestions pour la suite', de: 'Vorschläge für danach', it: 'Suggerimenti per continuare', pt: 'Sugestões para continuar', zh: '接下来推荐' })}
        subtitle={tr('Chosen from skills that would benefit from practice, with some variety.', {
          es: 'Elegidos entre las habilidades que se beneficiarían de practicar, con algo de variedad.',
          fr: "Choisies parmi les compétences qui gagneraient à être travaillées, avec un peu de variété.",
          de: 'Ausgewählt nach Fähigkeiten, denen Übung guttun würde, mit etwas Abwechslung.',
          it: 'Scelti tra le abilità che trarrebbero vantaggio dall’esercizio, con un po’ di varietà.',
          pt: 'Escolhidos entre as habilidades que se beneficiariam de prática, com alguma variedade.',
          zh: '根据需要多练习的技能挑选，并兼顾多样性。',
        })}
        dataKey="parent-overview-suggested"
      >
        {suggested.map((id) => (
          <SuggestedRow key={id} id={id} titles={titles} skills={gameSkills} />
        ))}
      </Section>
      <Section
        title={tr('Recent activity', { es: 'Actividad reciente', fr: 'Activité récente', de: 'Letzte Aktivitäten', it: 'Attività recenti', pt: 'Atividade recente', zh: '最近活动' })}
        subtitle={tr('The games played in the last 7 days, newest first.', { es: 'Los juegos de los últimos 7 días, del más reciente al más antiguo.', fr: 'Les jeux joués ces 7 derniers jours, du plus récent au plus ancien.', de: 'Die Spiele der letzten 7 Tage, das neueste zuerst.', it: 'I giochi degli ultimi 7 giorni, dal più recente.', pt: 'Os jogos dos últimos 7 dias, do mais recente ao mais antigo.', zh: '最近 7 天玩过的游戏，最新的在前。' })}
        dataKey="parent-overview-recent"
      >
        {figures === null
          ? <_Adding />
          : figures.recent.length === 0
          ? _soft(tr('No games in the last 7 days.', { es: 'Ningún juego en los últimos 7 días.', fr: 'Aucun jeu ces 7 derniers jours.', de: 'Keine Spiele in den letzten 7 Tagen.', it: 'Nessun gioco negli ultimi 7 giorni.', pt: 'Nenhum jogo nos últimos 7 dias.', zh: '最近 7 天没有玩过游戏。' }))
          : figures.recent.map((r, i) => <GameRow key={i} title={titles.title(r.id) ?? r.id} line={_resultLine(r)} end={_dayMonth(r)} />)}
      </Section>
    </Page>
  );
}
