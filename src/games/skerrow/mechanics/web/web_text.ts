import { Lang, tr } from '../../../../l10n/lang';
import type { Role } from './web_model';

/** The food-web mechanic's lines. */
export class WebText {
  private constructor() {}

  static roleName(role: Role): string {
    switch (role) {
      case 'producer':
        return tr('Producer', { es: 'Productor', fr: 'Producteur', de: 'Produzent', it: 'Produttore', pt: 'Produtor', zh: '生产者' });
      case 'primary':
        return tr('Primary consumer', { es: 'Consumidor primario', fr: 'Consommateur primaire', de: 'Primärkonsument', it: 'Consumatore primario', pt: 'Consumidor primário', zh: '初级消费者' });
      case 'secondary':
        return tr('Secondary consumer', { es: 'Consumidor secundario', fr: 'Consommateur secondaire', de: 'Sekundärkonsument', it: 'Consumatore secondario', pt: 'Consumidor secundário', zh: '次级消费者' });
      case 'top':
        return tr('Tertiary (top) consumer', { es: 'Consumidor terciario (superior)', fr: 'Consommateur tertiaire (au sommet)', de: 'Tertiärkonsument (Spitze)', it: 'Consumatore terziario (al vertice)', pt: 'Consumidor terciário (de topo)', zh: '三级（顶级）消费者' });
    }
  }

  static get chainPrompt(): string {
    return tr('Put the food chain in order: the producer first, then what eats it.', { es: 'Ordena la cadena alimentaria: primero el productor y luego lo que se lo come.', fr: 'Remets la chaîne alimentaire dans l’ordre : d’abord le producteur, puis ce qui le mange.', de: 'Bring die Nahrungskette in die richtige Reihenfolge: zuerst der Produzent, dann, wer ihn frisst.', it: 'Metti in ordine la catena alimentare: prima il produttore, poi chi lo mangia.', pt: 'Ponha a cadeia alimentar em ordem: primeiro o produtor, depois quem o come.', zh: '把食物链排好顺序：先放生产者，再放吃它的生物。' });
  }
  static connectPrompt(missing: number): string {
    return missing === 1
      ? tr('Draw the missing arrow: tap the food, then what eats it. 1 is missing.', { es: 'Dibuja la flecha que falta: toca el alimento y luego lo que se lo come. Falta 1.', fr: 'Trace la flèche qui manque : touche la nourriture, puis ce qui la mange. Il en manque 1.', de: 'Zeichne den fehlenden Pfeil: Tippe das Futter an, dann, wer es frisst. 1 fehlt.', it: 'Disegna la freccia mancante: tocca il cibo, poi chi lo mangia. Ne manca 1.', pt: 'Desenhe a seta que falta: toque no alimento e depois em quem o come. Falta 1.', zh: '画出缺少的箭头：先点食物，再点吃它的生物。缺 1 个。' })
      : tr(`Draw the missing arrows: tap the food, then what eats it. ${missing} are missing.`, { es: `Dibuja las flechas que faltan: toca el alimento y luego lo que se lo come. Faltan ${missing}.`, fr: `Trace les flèches qui manquent : touche la nourriture, puis ce qui la mange. Il en manque ${missing}.`, de: `Zeichne die fehlenden Pfeile: Tippe das Futter an, dann, wer es frisst. ${missing} fehlen.`, it: `Disegna le frecce mancanti: tocca il cibo, poi chi lo mangia. Ne mancano ${missing}.`, pt: `Desenhe as setas que faltam: toque no alimento e depois em quem o come. Faltam ${missing}.`, zh: `画出缺少的箭头：先点食物，再点吃它的生物。缺 ${missing} 个。` });
  }
  static rolePrompt(name: string): string {
    return tr(`What is the role of the ${name} in this food web?`, { es: `¿Qué papel tiene la población ${name} en esta red alimentaria?`, fr: `Quel est le rôle de la population ${name} dans ce réseau alimentaire ?`, de: `Welche Rolle spielt die Population ${name} in diesem Nahrungsnetz?`, it: `Qual è il ruolo della popolazione ${name} in questa rete alimentare?`, pt: `Qual é o papel da população ${name} nesta teia alimentar?`, zh: `${name}在这个食物网中是什么角色？` });
  }
  static predictPrompt(changed: string, place: string, focus: string, arrives: boolean): string {
    // German puts the place first, so it begins with a capital there.
    const at = Lang.current.name === 'de' ? place.charAt(0).toUpperCase() + place.slice(1) : place;
    return arrives
      ? tr(`A population of ${changed} arrives ${at}. What happens to the ${focus} population?`, { es: `Llega una población ${changed} ${at}. ¿Qué le pasa a la población ${focus}?`, fr: `Une population ${changed} arrive ${at}. Que devient la population ${focus} ?`, de: `${at} kommt eine Population ${changed} an. Was passiert mit der Population ${focus}?`, it: `Una popolazione ${changed} arriva ${at}. Che cosa succede alla popolazione ${focus}?`, pt: `Uma população ${changed} chega ${at}. O que acontece com a população ${focus}?`, zh: `${at}来了一群${changed}。${focus}的数量会怎样？` })
      : tr(`The ${changed} population disappears ${at}. What happens to the ${focus} population?`, { es: `La población ${changed} desaparece ${at}. ¿Qué le pasa a la población ${focus}?`, fr: `La population ${changed} disparaît ${at}. Que devient la population ${focus} ?`, de: `${at} verschwindet die Population ${changed}. Was passiert mit der Population ${focus}?`, it: `La popolazione ${changed} scompare ${at}. Che cosa succede alla popolazione ${focus}?`, pt: `A população ${changed} desaparece ${at}. O que acontece com a população ${focus}?`, zh: `${at}，${changed}的种群消失了。${focus}的数量会怎样？` });
  }
  static get cyclePrompt(): string {
    return tr('Which process does the glowing arrow show?', { es: '¿Qué proceso muestra la flecha que brilla?', fr: 'Quel processus la flèche qui brille montre-t-elle ?', de: 'Welchen Vorgang zeigt der leuchtende Pfeil?', it: 'Quale processo mostra la freccia che brilla?', pt: 'Que processo a seta que brilha mostra?', zh: '发光的箭头表示哪个过程？' });
  }

  static praise(what: string): string {
    return tr(`Yes: ${what}.`, { es: `Sí: ${what}.`, fr: `Oui : ${what}.`, de: `Ja: ${what}.`, it: `Sì: ${what}.`, pt: `Sim: ${what}.`, zh: `对：${what}。` });
  }
  static trend(n: number): string {
    if (n === 1) return tr('it rises', { es: 'aumenta', fr: 'elle augmente', de: 'sie steigt', it: 'aumenta', pt: 'ela aumenta', zh: '它会增加' });
    if (n === -1) return tr('it falls', { es: 'disminuye', fr: 'elle diminue', de: 'sie sinkt', it: 'diminuisce', pt: 'ela diminui', zh: '它会减少' });
    return tr('no clear change', { es: 'sin un cambio claro', fr: 'pas de changement net', de: 'keine klare Änderung', it: 'nessun cambiamento chiaro', pt: 'nenhuma mudança clara', zh: '没有明显变化' });
  }
  static get connectHint(): string {
    return tr('Arrows point from the food to its eater. The glowing token is the food in a missing arrow.', { es: 'Las flechas van del alimento a quien se lo come. La ficha que brilla es el alimento de una flecha que falta.', fr: 'Les flèches vont de la nourriture vers celui qui la mange. Le jeton qui brille est la nourriture d’une flèche manquante.', de: 'Pfeile zeigen vom Futter zu dem, der es frisst. Der leuchtende Stein ist das Futter eines fehlenden Pfeils.', it: 'Le frecce vanno dal cibo a chi lo mangia. La pedina che brilla è il cibo di una freccia mancante.', pt: 'As setas vão do alimento para quem o come. A ficha que brilha é o alimento de uma seta que falta.', zh: '箭头从食物指向吃它的生物。发光的标记是一个缺少的箭头里的食物。' });
  }

  static misconceptions(): Map<string, string> {
    return new Map([
      ['reversed', tr('Arrows show where the energy goes: from the food to the animal that eats it, not the other way.', { es: 'Las flechas muestran adónde va la energía: del alimento al animal que se lo come, no al revés.', fr: 'Les flèches montrent où va l’énergie : de la nourriture vers l’animal qui la mange, pas l’inverse.', de: 'Pfeile zeigen, wohin die Energie geht: vom Futter zum Tier, das es frisst, nicht umgekehrt.', it: 'Le frecce mostrano dove va l’energia: dal cibo all’animale che lo mangia, non al contrario.', pt: 'As setas mostram para onde vai a energia: do alimento para o animal que o come, não ao contrário.', zh: '箭头表示能量流向：从食物流向吃它的动物，而不是反过来。' })],
      ['wrong_link', tr('One of your arrows joins two that do not feed on each other here. Check who eats whom.', { es: 'Una de tus flechas une a dos que aquí no se comen entre sí. Comprueba quién se come a quién.', fr: 'Une de tes flèches relie deux êtres qui ne se mangent pas ici. Vérifie qui mange qui.', de: 'Einer deiner Pfeile verbindet zwei, die sich hier nicht voneinander ernähren. Prüfe, wer wen frisst.', it: 'Una delle tue frecce unisce due che qui non si nutrono l’uno dell’altro. Controlla chi mangia chi.', pt: 'Uma das suas setas liga dois que aqui não se alimentam um do outro. Confira quem come quem.', zh: '你的一个箭头连接了这里互不取食的两种生物。检查一下谁吃谁。' })],
      ['missing', tr('Some arrows are still missing.', { es: 'Todavía faltan algunas flechas.', fr: 'Il manque encore des flèches.', de: 'Es fehlen noch Pfeile.', it: 'Mancano ancora alcune frecce.', pt: 'Ainda faltam algumas setas.', zh: '还缺一些箭头。' })],
      ['chain_order', tr('Start with the producer, the one that makes food from sunlight, then follow who eats whom.', { es: 'Empieza por el productor, el que fabrica alimento con la luz del sol, y sigue quién se come a quién.', fr: 'Commence par le producteur, celui qui fabrique sa nourriture avec la lumière du soleil, puis suis qui mange qui.', de: 'Beginne mit dem Produzenten, der aus Sonnenlicht Nahrung herstellt, und folge dann, wer wen frisst.', it: 'Comincia dal produttore, quello che produce cibo dalla luce del sole, poi segui chi mangia chi.', pt: 'Comece pelo produtor, o que faz alimento com a luz do sol, e depois siga quem come quem.', zh: '从生产者开始，它利用阳光制造食物，然后顺着谁吃谁往下排。' })],
      ['role', tr('Count the steps from the producer: a producer makes food, a primary consumer eats producers, a secondary consumer eats primary consumers.', { es: 'Cuenta los pasos desde el productor: un productor fabrica alimento, un consumidor primario come productores, un consumidor secundario come consumidores primarios.', fr: 'Compte les étapes depuis le producteur : un producteur fabrique la nourriture, un consommateur primaire mange des producteurs, un consommateur secondaire mange des consommateurs primaires.', de: 'Zähle die Schritte vom Produzenten aus: Ein Produzent stellt Nahrung her, ein Primärkonsument frisst Produzenten, ein Sekundärkonsument frisst Primärkonsumenten.', it: 'Conta i passi dal produttore: un produttore fa il cibo, un consumatore primario mangia produttori, un consumatore secondario mangia consumatori primari.', pt: 'Conte os passos a partir do produtor: um produtor faz alimento, um consumidor primário come produtores, um consumidor secundário come consumidores primários.', zh: '从生产者开始数步数：生产者制造食物，初级消费者吃生产者，次级消费者吃初级消费者。' })],
      ['direction', tr('Follow the arrow: if fewer animals eat it, it rises; if its food disappears, it falls.', { es: 'Sigue la flecha: si menos animales se lo comen, aumenta; si su alimento desaparece, disminuye.', fr: 'Suis la flèche : si moins d’animaux le mangent, il augmente ; si sa nourriture disparaît, il diminue.', de: 'Folge dem Pfeil: Fressen es weniger Tiere, steigt es; verschwindet sein Futter, sinkt es.', it: 'Segui la freccia: se meno animali lo mangiano, aumenta; se il suo cibo scompare, diminuisce.', pt: 'Siga a seta: se menos animais o comem, ele aumenta; se o seu alimento desaparece, ele diminui.', zh: '顺着箭头看：吃它的动物少了，它就增加；它的食物消失了，它就减少。' })],
    ]);
  }

  /** A cycle round's hint and miss: the glowing arrow's two ends, whatever the cycle, and never its process. */
  static processLook(from: string, to: string): string {
    return tr(`The glowing arrow: ${from} → ${to}. What happens on the way?`, {
      es: `La flecha que brilla: ${from} → ${to}. ¿Qué ocurre por el camino?`,
      fr: `La flèche qui brille : ${from} → ${to}. Que se passe-t-il en chemin ?`,
      de: `Der leuchtende Pfeil: ${from} → ${to}. Was geschieht auf diesem Weg?`,
      it: `La freccia che brilla: ${from} → ${to}. Che cosa succede lungo il percorso?`,
      pt: `A seta que brilha: ${from} → ${to}. O que acontece no caminho?`,
      zh: `发光的箭头：${from} → ${to}。这一路上发生了什么？`,
    });
  }
  /** The second worked step of a cycle round: the arrow's two ends and the process that links them. */
  static processStep(process: string, from: string, to: string): string {
    return tr(`${from} → ${to}: ${process}.`, {
      es: `${from} → ${to}: ${process}.`,
      fr: `${from} → ${to} : ${process}.`,
      de: `${from} → ${to}: ${process}.`,
      it: `${from} → ${to}: ${process}.`,
      pt: `${from} → ${to}: ${process}.`,
      zh: `${from} → ${to}：${process}。`,
    });
  }

  static get tapFood(): string {
    return tr('Tap the food…', { es: 'Toca el alimento…', fr: 'Touche la nourriture…', de: 'Tippe das Futter an…', it: 'Tocca il cibo…', pt: 'Toque no alimento…', zh: '先点食物……' });
  }
  static nowTapEater(food: string): string {
    return tr(`…now tap what eats the ${food}.`, { es: `…ahora toca lo que se alimenta ${food}.`, fr: `…touche maintenant ce qui se nourrit ${food}.`, de: `…tippe jetzt an, wer sich ${food} ernährt.`, it: `…ora tocca chi si nutre ${food}.`, pt: `…agora toque em quem se alimenta ${food}.`, zh: `……再点吃${food}的生物。` });
  }
  static get tapFoodThenEater(): string {
    return tr('Tap the food, then what eats it.', { es: 'Toca el alimento y luego lo que se lo come.', fr: 'Touche la nourriture, puis ce qui la mange.', de: 'Tippe das Futter an, dann, wer es frisst.', it: 'Tocca il cibo, poi chi lo mangia.', pt: 'Toque no alimento e depois em quem o come.', zh: '先点食物，再点吃它的生物。' });
  }
  static get remove(): string {
    return tr('Delete', { es: 'Borrar', fr: 'Supprimer', de: 'Löschen', it: 'Elimina', pt: 'Apagar', zh: '删除' });
  }
  static trendChoice(n: number): string {
    if (n === 1) return tr('More of them', { es: 'Habrá más', fr: 'Il y en aura plus', de: 'Mehr davon', it: 'Ce ne saranno di più', pt: 'Haverá mais', zh: '会变多' });
    if (n === -1) return tr('Fewer of them', { es: 'Habrá menos', fr: 'Il y en aura moins', de: 'Weniger davon', it: 'Ce ne saranno di meno', pt: 'Haverá menos', zh: '会变少' });
    return tr('No clear change', { es: 'Sin un cambio claro', fr: 'Pas de changement net', de: 'Keine klare Änderung', it: 'Nessun cambiamento chiaro', pt: 'Nenhuma mudança clara', zh: '没有明显变化' });
  }
  static get arrives(): string {
    return tr('arrives', { es: 'llega', fr: 'arrive', de: 'kommt', it: 'arriva', pt: 'chega', zh: '来了' });
  }
  static get gone(): string {
    return tr('gone', { es: 'se fue', fr: 'disparu', de: 'weg', it: 'sparito', pt: 'sumiu', zh: '消失' });
  }
  static get more(): string {
    return tr('more', { es: 'más', fr: 'plus', de: 'mehr', it: 'di più', pt: 'mais', zh: '变多' });
  }
  static get fewer(): string {
    return tr('fewer', { es: 'menos', fr: 'moins', de: 'weniger', it: 'di meno', pt: 'menos', zh: '变少' });
  }
}
