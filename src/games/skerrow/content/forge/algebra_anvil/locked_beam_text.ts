import { f7 } from '../../../../../l10n/seven';

/** The texts of The Locked Beam; the inequality comes in plain form. */
export class BeamText {
  private constructor() {}

  static count(inequality: string): string {
    return f7('How many whole numbers x make {inequality} true? Move the boat to that count.|¿Cuántos números enteros x hacen verdadera {inequality}? Mueve el barco hasta esa cantidad.|Combien de nombres entiers x rendent {inequality} vraie ? Déplace le bateau jusqu’à ce nombre.|Wie viele ganze Zahlen x machen {inequality} wahr? Fahr das Boot zu dieser Anzahl.|Quanti numeri interi x rendono vera {inequality}? Sposta la barca su quel numero.|Quantos números inteiros x tornam {inequality} verdadeira? Leve o barco até esse número.|有多少个整数 x 能使 {inequality} 成立？把船移到这个个数。', { inequality });
  }

  static greatest(inequality: string): string {
    return f7('Move the boat to the greatest whole number x for which {inequality}.|Mueve el barco al mayor número entero x para el que {inequality}.|Déplace le bateau jusqu’au plus grand nombre entier x pour lequel {inequality}.|Fahr das Boot zur größten ganzen Zahl x, für die {inequality} gilt.|Sposta la barca sul più grande numero intero x per cui {inequality}.|Leve o barco até o maior número inteiro x para o qual {inequality}.|把船移到使 {inequality} 成立的最大整数 x。', { inequality });
  }

  static least(inequality: string): string {
    return f7('Move the boat to the smallest whole number x for which {inequality}.|Mueve el barco al menor número entero x para el que {inequality}.|Déplace le bateau jusqu’au plus petit nombre entier x pour lequel {inequality}.|Fahr das Boot zur kleinsten ganzen Zahl x, für die {inequality} gilt.|Sposta la barca sul più piccolo numero intero x per cui {inequality}.|Leve o barco até o menor número inteiro x para o qual {inequality}.|把船移到使 {inequality} 成立的最小整数 x。', { inequality });
  }

  static get hint(): string {
    return f7('Solve it like an equation to find the boundary, then decide whether the boundary itself works (≤, ≥) or not (<, >).|Resuélvela como una ecuación para hallar el límite y luego decide si el propio límite vale (≤, ≥) o no (<, >).|Résous-la comme une équation pour trouver la borne, puis décide si la borne elle-même convient (≤, ≥) ou non (<, >).|Löse sie wie eine Gleichung, um die Grenze zu finden, und entscheide dann, ob die Grenze selbst passt (≤, ≥) oder nicht (<, >).|Risolvila come un’equazione per trovare il confine, poi decidi se il confine stesso va bene (≤, ≥) o no (<, >).|Resolva-a como uma equação para encontrar o limite e depois decida se o próprio limite serve (≤, ≥) ou não (<, >).|先像解方程一样求出边界，再判断边界本身是否成立（≤、≥ 成立，<、> 不成立）。');
  }

  static get boundary(): string {
    return f7('Check the end: with < or > the boundary value itself does not work.|Revisa el extremo: con < o > el valor límite no vale.|Vérifie l’extrémité : avec < ou >, la valeur de la borne elle-même ne convient pas.|Prüfe das Ende: Bei < oder > passt der Grenzwert selbst nicht.|Controlla l’estremo: con < o > il valore di confine non va bene.|Confira a extremidade: com < ou > o próprio valor do limite não serve.|检查端点：用 < 或 > 时，边界值本身不成立。');
  }

  static get notFlipped(): string {
    return f7('Dividing by a negative number reverses the inequality: −2x < 6 means x > −3.|Dividir entre un número negativo invierte la desigualdad: −2x < 6 significa x > −3.|Diviser par un nombre négatif inverse l’inégalité : −2x < 6 veut dire x > −3.|Teilen durch eine negative Zahl dreht die Ungleichung um: −2x < 6 heißt x > −3.|Dividere per un numero negativo inverte la disuguaglianza: −2x < 6 vuol dire x > −3.|Dividir por um número negativo inverte a desigualdade: −2x < 6 quer dizer x > −3.|除以负数时，不等号要反过来：−2x < 6 就是 x > −3。');
  }
}
