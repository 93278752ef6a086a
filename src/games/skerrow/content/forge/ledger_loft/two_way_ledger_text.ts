import { f7 } from '../../../../../l10n/seven';

/** The texts of The Two-Way Ledger; numbers come in already written. */
export class TwoWayText {
  private constructor() {}

  /** The four cells in ledger order: sailed and night, sailed and day, new and night, new and day. */
  static get cells(): string[] {
    return [
      f7('Sailed, night|Navegado, noche|Expérimenté, nuit|Erfahren, Nacht|Esperto, notte|Experiente, noite|出过海，夜班'),
      f7('Sailed, day|Navegado, día|Expérimenté, jour|Erfahren, Tag|Esperto, giorno|Experiente, dia|出过海，白班'),
      f7('New, night|Nuevo, noche|Nouveau, nuit|Neu, Nacht|Nuovo, notte|Novato, noite|新手，夜班'),
      f7('New, day|Nuevo, día|Nouveau, jour|Neu, Tag|Nuovo, giorno|Novato, dia|新手，白班'),
    ];
  }

  static get context(): string {
    return f7('A crew survey: have they sailed before, and do they prefer the night or day watch?|Una encuesta a la tripulación: ¿han navegado antes, y prefieren la guardia de noche o la de día?|Une enquête sur l’équipage : ont-ils déjà navigué, et préfèrent-ils le quart de nuit ou de jour ?|Eine Umfrage unter der Mannschaft: Sind sie schon gesegelt, und mögen sie lieber die Nacht- oder die Tagwache?|Un’indagine sull’equipaggio: hanno già navigato, e preferiscono il turno di notte o di giorno?|Uma pesquisa com a tripulação: já navegaram antes, e preferem o turno da noite ou do dia?|船员调查：他们以前出过海吗？他们更喜欢值夜班还是白班？');
  }

  /** The question of kind k (not 2, which asks the whole prompt). */
  static question(k: number): string {
    switch (k) {
      case 0:
        return f7('How many crew have sailed before?|¿Cuántos tripulantes han navegado antes?|Combien de membres d’équipage ont déjà navigué ?|Wie viele aus der Mannschaft sind schon gesegelt?|Quanti membri dell’equipaggio hanno già navigato?|Quantos tripulantes já navegaram antes?|有多少名船员以前出过海？');
      case 1:
        return f7('How many crew prefer the night watch?|¿Cuántos tripulantes prefieren la guardia de noche?|Combien de membres d’équipage préfèrent le quart de nuit ?|Wie viele aus der Mannschaft mögen lieber die Nachtwache?|Quanti membri dell’equipaggio preferiscono il turno di notte?|Quantos tripulantes preferem o turno da noite?|有多少名船员更喜欢值夜班？');
      case 3:
        return f7('Of those who have sailed before, what fraction prefer the night watch?|De quienes han navegado antes, ¿qué fracción prefiere la guardia de noche?|Parmi ceux qui ont déjà navigué, quelle fraction préfère le quart de nuit ?|Welcher Bruchteil derer, die schon gesegelt sind, mag lieber die Nachtwache?|Tra chi ha già navigato, che frazione preferisce il turno di notte?|Entre os que já navegaram, que fração prefere o turno da noite?|在以前出过海的船员中，有几分之几更喜欢值夜班？');
      case 4:
        return f7('Of those who prefer the night watch, what fraction have sailed before?|De quienes prefieren la guardia de noche, ¿qué fracción ha navegado antes?|Parmi ceux qui préfèrent le quart de nuit, quelle fraction a déjà navigué ?|Welcher Bruchteil derer, die lieber die Nachtwache mögen, ist schon gesegelt?|Tra chi preferisce il turno di notte, che frazione ha già navigato?|Entre os que preferem o turno da noite, que fração já navegou?|在更喜欢值夜班的船员中，有几分之几以前出过海？');
      default:
        return f7('What fraction of the whole crew prefer the night watch?|¿Qué fracción de toda la tripulación prefiere la guardia de noche?|Quelle fraction de tout l’équipage préfère le quart de nuit ?|Welcher Bruchteil der ganzen Mannschaft mag lieber die Nachtwache?|Che frazione di tutto l’equipaggio preferisce il turno di notte?|Que fração de toda a tripulação prefere o turno da noite?|全体船员中有几分之几更喜欢值夜班？');
    }
  }

  static missingAsk(t: string): string {
    return f7('A crew survey of {t} sailors: sailed before or new, night or day watch. How many new sailors prefer the day watch?|Una encuesta a {t} tripulantes: han navegado antes o son nuevos, guardia de noche o de día. ¿Cuántos nuevos prefieren la guardia de día?|Une enquête sur {t} marins : expérimentés ou nouveaux, quart de nuit ou de jour. Combien de nouveaux préfèrent le quart de jour ?|Eine Umfrage unter {t} Seeleuten: erfahren oder neu, Nacht- oder Tagwache. Wie viele Neue mögen lieber die Tagwache?|Un’indagine su {t} marinai: esperti o nuovi, turno di notte o di giorno. Quanti nuovi preferiscono il turno di giorno?|Uma pesquisa com {t} marinheiros: experientes ou novatos, turno da noite ou do dia. Quantos novatos preferem o turno do dia?|对 {t} 名船员的调查：出过海还是新手，值夜班还是白班。有多少名新手更喜欢值白班？', { t });
  }

  static get addHint(): string {
    return f7('Add the cells you need; each person is in exactly one cell.|Suma las casillas que necesites; cada persona está en una sola casilla.|Additionne les cases dont tu as besoin ; chaque personne est dans une seule case.|Addiere die Felder, die du brauchst; jede Person steht in genau einem Feld.|Somma le caselle che ti servono; ogni persona sta in una sola casella.|Some as casas de que você precisa; cada pessoa está em exatamente uma casa.|把需要的格子加起来；每个人正好只在一个格子里。');
  }

  static rowHint(sn: string, sd: string, s: string): string {
    return f7('The row "sailed before" has {sn} + {sd} = {s} people. How many of them chose night?|La fila «han navegado antes» tiene {sn} + {sd} = {s} personas. ¿Cuántas eligieron la noche?|La ligne «\u202Fdéjà navigué\u202F» compte {sn} + {sd} = {s} personnes. Combien d’entre elles ont choisi la nuit ?|Die Zeile „schon gesegelt“ hat {sn} + {sd} = {s} Personen. Wie viele davon haben die Nacht gewählt?|La riga «già navigato» ha {sn} + {sd} = {s} persone. Quante di loro hanno scelto la notte?|A linha “já navegaram” tem {sn} + {sd} = {s} pessoas. Quantas delas escolheram a noite?|“出过海”这一行有 {sn} + {sd} = {s} 人。其中有多少人选了夜班？', { sn, sd, s });
  }

  static columnHint(sn: string, nn: string, n: string): string {
    return f7('The column "night" has {sn} + {nn} = {n} people. How many of them have sailed?|La columna «noche» tiene {sn} + {nn} = {n} personas. ¿Cuántas han navegado?|La colonne «\u202Fnuit\u202F» compte {sn} + {nn} = {n} personnes. Combien d’entre elles ont navigué ?|Die Spalte „Nacht“ hat {sn} + {nn} = {n} Personen. Wie viele davon sind schon gesegelt?|La colonna «notte» ha {sn} + {nn} = {n} persone. Quante di loro hanno navigato?|A coluna “noite” tem {sn} + {nn} = {n} pessoas. Quantas delas já navegaram?|“夜班”这一列有 {sn} + {nn} = {n} 人。其中有多少人出过海？', { sn, nn, n });
  }

  static get subtractSeen(): string {
    return f7('Subtract the three cells you can see from the whole crew.|Resta a toda la tripulación las tres casillas que ves.|Soustrais de tout l’équipage les trois cases que tu vois.|Zieh die drei Felder, die du siehst, von der ganzen Mannschaft ab.|Sottrai da tutto l’equipaggio le tre caselle che vedi.|Subtraia da tripulação inteira as três casas que você vê.|用全体船员人数减去你看得到的三个格子。');
  }

  static get wholeCrew(): string {
    return f7('That is the whole crew. Take away the three cells you can see.|Esa es toda la tripulación. Quita las tres casillas que ves.|Ça, c’est tout l’équipage. Enlève les trois cases que tu vois.|Das ist die ganze Mannschaft. Nimm die drei Felder weg, die du siehst.|Questo è tutto l’equipaggio. Togli le tre caselle che vedi.|Essa é a tripulação inteira. Tire as três casas que você vê.|那是全体船员的人数。再减去你看得到的三个格子。');
  }

  static get wrongTotal(): string {
    return f7('Check what the fraction is out of: the whole crew, or just one row or column?|Mira de qué total es la fracción: ¿de toda la tripulación, o solo de una fila o una columna?|Vérifie sur quel total porte la fraction : tout l’équipage, ou seulement une ligne ou une colonne ?|Prüfe, worauf sich der Bruch bezieht: die ganze Mannschaft oder nur eine Zeile oder Spalte?|Controlla su quale totale è la frazione: tutto l’equipaggio, o solo una riga o una colonna?|Veja de qual total é a fração: da tripulação inteira, ou só de uma linha ou coluna?|看清这个分数是相对于谁的：全体船员，还是只是一行或一列？');
  }

  static get rowNotColumn(): string {
    return f7('That is out of the row. Here the question fixes the column (night watch).|Eso es sobre la fila. Aquí la pregunta fija la columna (guardia de noche).|Ça, c’est sur la ligne. Ici, la question fixe la colonne (quart de nuit).|Das bezieht sich auf die Zeile. Hier legt die Frage die Spalte fest (Nachtwache).|Questo è sulla riga. Qui la domanda fissa la colonna (turno di notte).|Isso é sobre a linha. Aqui a pergunta fixa a coluna (turno da noite).|那是相对于这一行的。这道题固定的是列（夜班）。');
  }
}
