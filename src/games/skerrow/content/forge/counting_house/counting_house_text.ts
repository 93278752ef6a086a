import { f7 } from '../../../../../l10n/seven';

/** The texts of The Counting House; numbers come in already written. */
export class CountingText {
  static shipPrompt(g: number, f: number): string {
    return f7('The counting house ships {g} crates of {f} coins each. How many coins in all?|La casa de cuentas envía {g} cajas de {f} monedas cada una. ¿Cuántas monedas hay en total?|La maison des comptes expédie {g} caisses de {f} pièces chacune. Combien de pièces en tout ?|Das Zählhaus verschickt {g} Kisten mit je {f} Münzen. Wie viele Münzen sind das insgesamt?|La casa dei conti spedisce {g} casse da {f} monete ciascuna. Quante monete in tutto?|A casa das contas envia {g} caixas de {f} moedas cada. Quantas moedas ao todo?|计数房运出 {g} 箱硬币，每箱 {f} 枚。一共有多少枚硬币？', { g, f });
  }

  static twoRowsHint(f: number, u: number, tens: number): string {
    return f7('Two rows: {f} × {u}, then {f} × {tens} (that row ends in a 0). Add the rows.|Dos filas: {f} × {u}, y luego {f} × {tens} (esa fila termina en 0). Suma las filas.|Deux lignes : {f} × {u}, puis {f} × {tens} (cette ligne se termine par un 0). Additionne les lignes.|Zwei Zeilen: {f} × {u}, dann {f} × {tens} (diese Zeile endet auf 0). Addiere die Zeilen.|Due righe: {f} × {u}, poi {f} × {tens} (quella riga finisce con uno 0). Somma le righe.|Duas linhas: {f} × {u}, depois {f} × {tens} (essa linha termina em 0). Some as linhas.|分两行：先算 {f} × {u}，再算 {f} × {tens}（这一行末尾是 0）。把两行加起来。', { f, u, tens });
  }

  static oneRowHint(f: number, g: number): string {
    return f7('Multiply each digit of {f} by {g}, starting with the ones, and carry.|Multiplica cada cifra de {f} por {g}, empezando por las unidades, y lleva.|Multiplie chaque chiffre de {f} par {g}, en commençant par les unités, et pense aux retenues.|Multipliziere jede Ziffer von {f} mit {g}, fang bei den Einern an und denk an die Überträge.|Moltiplica ogni cifra di {f} per {g}, partendo dalle unità, e fai i riporti.|Multiplique cada algarismo de {f} por {g}, começando pelas unidades, e não esqueça o “vai um”.|从个位开始，用 {g} 乘 {f} 的每一位，记得进位。', { f, g });
  }

  static placeShift(f: number, tens: number, t: number): string {
    return f7('The tens row is worth ten times more: {f} × {tens}, not {f} × {t}.|La fila de las decenas vale diez veces más: {f} × {tens}, no {f} × {t}.|La ligne des dizaines vaut dix fois plus : {f} × {tens}, pas {f} × {t}.|Die Zehnerzeile ist zehnmal so viel wert: {f} × {tens}, nicht {f} × {t}.|La riga delle decine vale dieci volte di più: {f} × {tens}, non {f} × {t}.|A linha das dezenas vale dez vezes mais: {f} × {tens}, não {f} × {t}.|十位那一行要大十倍：是 {f} × {tens}，不是 {f} × {t}。', { f, tens, t });
  }

  static get oneRowExtra(): string {
    return f7('Very close: one crate too many or too few. Check the last row.|Muy cerca: una caja de más o de menos. Revisa la última fila.|Presque : une caisse de trop ou de moins. Vérifie la dernière ligne.|Ganz knapp: eine Kiste zu viel oder zu wenig. Prüf die letzte Zeile.|Quasi: una cassa in più o in meno. Controlla l’ultima riga.|Quase: uma caixa a mais ou a menos. Confira a última linha.|非常接近：多算或少算了一箱。检查最后一行。');
  }

  static chestsPrompt(n: string, e: number): string {
    return f7('{n} coins are packed equally into {e} chests. How many in each chest?|{n} monedas se reparten por igual en {e} cofres. ¿Cuántas hay en cada cofre?|{n} pièces sont réparties également dans {e} coffres. Combien y en a-t-il dans chaque coffre ?|{n} Münzen werden gleichmäßig auf {e} Truhen verteilt. Wie viele kommen in jede Truhe?|{n} monete sono divise in parti uguali in {e} forzieri. Quante in ogni forziere?|{n} moedas são divididas igualmente entre {e} baús. Quantas ficam em cada baú?|{n} 枚硬币平均装进 {e} 个箱子。每个箱子装多少枚？', { n, e });
  }

  static chestsHint(e: number, n: string): string {
    return f7('How many {e}-s go into the first digits of {n}? Work left to right.|¿Cuántas veces cabe {e} en las primeras cifras de {n}? Trabaja de izquierda a derecha.|Combien de fois {e} va-t-il dans les premiers chiffres de {n} ? Travaille de gauche à droite.|Wie oft passt {e} in die ersten Ziffern von {n}? Arbeite von links nach rechts.|Quante volte sta {e} nelle prime cifre di {n}? Procedi da sinistra a destra.|Quantas vezes o {e} cabe nos primeiros algarismos de {n}? Trabalhe da esquerda para a direita.|{n} 的前几位里有几个 {e}？从左往右算。', { e, n });
  }

  static sizeCheck(e: number, n: string): string {
    return f7('Check the size: {e} × your answer should be {n}.|Comprueba el tamaño: {e} × tu respuesta debería dar {n}.|Vérifie l’ordre de grandeur : {e} × ta réponse devrait donner {n}.|Prüf die Größe: {e} × deine Antwort sollte {n} ergeben.|Controlla la grandezza: {e} × la tua risposta dovrebbe fare {n}.|Confira o tamanho: {e} × a sua resposta deveria dar {n}.|检查一下大小：{e} × 你的答案应该等于 {n}。', { e, n });
  }

  static ferryPrompt(n: string, d: number): string {
    return f7('{n} travellers must cross, and each ferry carries {d}. How many ferry trips are needed?|{n} viajeros tienen que cruzar y cada transbordador lleva {d}. ¿Cuántos viajes hacen falta?|{n} voyageurs doivent traverser et chaque bac en transporte {d}. Combien de traversées faut-il ?|{n} Reisende müssen übersetzen, und jede Fähre nimmt {d} mit. Wie viele Fahrten sind nötig?|{n} viaggiatori devono attraversare e ogni traghetto ne porta {d}. Quanti viaggi servono?|{n} viajantes precisam atravessar e cada balsa leva {d}. Quantas viagens são necessárias?|有 {n} 位旅客要过河，每趟渡船能载 {d} 人。一共需要几趟？', { n, d });
  }

  static cratePrompt(n: string, d: number): string {
    return f7('{n} lanterns are packed {d} to a crate. How many crates can be filled completely?|{n} faroles se empaquetan de {d} en {d} por caja. ¿Cuántas cajas se pueden llenar por completo?|{n} lanternes sont rangées par {d} dans chaque caisse. Combien de caisses peut-on remplir complètement ?|{n} Laternen werden zu je {d} in Kisten gepackt. Wie viele Kisten werden ganz voll?|{n} lanterne vengono messe {d} per cassa. Quante casse si possono riempire del tutto?|{n} lanternas são embaladas {d} por caixa. Quantas caixas ficam completamente cheias?|{n} 盏灯笼按每箱 {d} 盏装箱。能装满几箱？', { n, d });
  }

  static saltPrompt(n: string, d: number): string {
    return f7('{n} kg of salt is shared equally between {d} barrels. How much goes in each? Write the remainder as a fraction or decimal.|{n} kg de sal se reparten por igual entre {d} barriles. ¿Cuánto va en cada uno? Escribe el resto como fracción o decimal.|{n} kg de sel sont partagés également entre {d} tonneaux. Combien dans chacun ? Écris le reste sous forme de fraction ou de nombre décimal.|{n} kg Salz werden gleichmäßig auf {d} Fässer verteilt. Wie viel kommt in jedes? Schreib den Rest als Bruch oder Dezimalzahl.|{n} kg di sale sono divisi in parti uguali tra {d} barili. Quanto va in ciascuno? Scrivi il resto come frazione o numero decimale.|{n} kg de sal são divididos igualmente entre {d} barris. Quanto fica em cada um? Escreva o resto como fração ou decimal.|{n} 千克盐平均分装进 {d} 个桶。每桶装多少？把余数写成分数或小数。', { n, d });
  }

  static remainderHint(n: string, d: number, q: number, r: number): string {
    return f7('{n} ÷ {d} = {q} remainder {r}. Now ask what the remainder means here.|{n} ÷ {d} = {q} y sobran {r}. Ahora piensa qué significa aquí el resto.|{n} ÷ {d} = {q} reste {r}. Demande-toi maintenant ce que le reste veut dire ici.|{n} ÷ {d} = {q} Rest {r}. Überleg jetzt, was der Rest hier bedeutet.|{n} ÷ {d} = {q} con resto {r}. Ora chiediti che cosa significa qui il resto.|{n} ÷ {d} = {q} e resto {r}. Agora pense no que o resto significa aqui.|{n} ÷ {d} = {q} 余 {r}。现在想一想，这里的余数是什么意思。', { n, d, q, r });
  }

  static ferryStep(r: number, trips: number): string {
    return f7('The last {r} travellers still need a trip: {trips}.|Los últimos {r} viajeros también necesitan un viaje: {trips}.|Les {r} derniers voyageurs ont encore besoin d’une traversée : {trips}.|Die letzten {r} Reisenden brauchen auch noch eine Fahrt: {trips}.|Gli ultimi {r} viaggiatori hanno ancora bisogno di un viaggio: {trips}.|Os últimos {r} viajantes ainda precisam de uma viagem: {trips}.|最后 {r} 位旅客也需要一趟：{trips}。', { r, trips });
  }

  static crateStep(r: number, q: number): string {
    return f7('The {r} left over do not fill a crate: {q}.|Los {r} que sobran no llenan una caja: {q}.|Les {r} qui restent ne remplissent pas une caisse : {q}.|Die {r} übrigen füllen keine Kiste: {q}.|I {r} avanzati non riempiono una cassa: {q}.|As {r} que sobram não enchem uma caixa: {q}.|剩下的 {r} 盏装不满一箱：{q}。', { r, q });
  }

  static get remainderContext(): string {
    return f7('The division is right. Now think: does the remainder need one more, get left out, or get shared?|La división está bien. Ahora piensa: ¿el resto necesita uno más, se deja fuera o se reparte?|La division est juste. Réfléchis maintenant : le reste demande-t-il un de plus, est-il laissé de côté ou partagé ?|Die Division stimmt. Überleg jetzt: Braucht der Rest noch einen mehr, bleibt er übrig oder wird er verteilt?|La divisione è giusta. Ora pensa: il resto ha bisogno di uno in più, va lasciato fuori o va diviso?|A divisão está certa. Agora pense: o resto precisa de mais um, fica de fora ou é repartido?|除法算对了。现在想一想：余数是需要再加一个，还是舍去，还是平分？');
  }

  static get remainderAsPart(): string {
    return f7('A part of a trip or a crate makes no sense here. Give a whole number.|Una parte de un viaje o de una caja no tiene sentido aquí. Da un número entero.|Une partie de traversée ou de caisse n’a pas de sens ici. Donne un nombre entier.|Ein Teil einer Fahrt oder einer Kiste ergibt hier keinen Sinn. Gib eine ganze Zahl an.|Una parte di viaggio o di cassa qui non ha senso. Dai un numero intero.|Uma parte de viagem ou de caixa não faz sentido aqui. Dê um número inteiro.|这里半趟船或半箱都说不通。请给出一个整数。');
  }
}
