import { tr } from '../../../../../l10n/lang';

/** The texts of The Counting House; numbers come in already written. */
export class CountingText {
  static shipPrompt(g: number, f: number): string {
    return tr(`The counting house ships ${g} crates of ${f} coins each. How many coins in all?`, {
      es: `La casa de cuentas envía ${g} cajas de ${f} monedas cada una. ¿Cuántas monedas hay en total?`,
      fr: `La maison des comptes expédie ${g} caisses de ${f} pièces chacune. Combien de pièces en tout ?`,
      de: `Das Zählhaus verschickt ${g} Kisten mit je ${f} Münzen. Wie viele Münzen sind das insgesamt?`,
      it: `La casa dei conti spedisce ${g} casse da ${f} monete ciascuna. Quante monete in tutto?`,
      pt: `A casa da contagem envia ${g} caixas de ${f} moedas cada. Quantas moedas ao todo?`,
      zh: `计数房运出 ${g} 箱硬币，每箱 ${f} 枚。一共有多少枚硬币？`,
    });
  }

  static twoRowsHint(f: number, u: number, tens: number): string {
    return tr(`Two rows: ${f} × ${u}, then ${f} × ${tens} (that row ends in a 0). Add the rows.`, {
      es: `Dos filas: ${f} × ${u}, y luego ${f} × ${tens} (esa fila termina en 0). Suma las filas.`,
      fr: `Deux lignes : ${f} × ${u}, puis ${f} × ${tens} (cette ligne se termine par un 0). Additionne les lignes.`,
      de: `Zwei Zeilen: ${f} × ${u}, dann ${f} × ${tens} (diese Zeile endet auf 0). Addiere die Zeilen.`,
      it: `Due righe: ${f} × ${u}, poi ${f} × ${tens} (quella riga finisce con uno 0). Somma le righe.`,
      pt: `Duas linhas: ${f} × ${u}, depois ${f} × ${tens} (essa linha termina em 0). Some as linhas.`,
      zh: `分两行：先算 ${f} × ${u}，再算 ${f} × ${tens}（这一行末尾是 0）。把两行加起来。`,
    });
  }

  static oneRowHint(f: number, g: number): string {
    return tr(`Multiply each digit of ${f} by ${g}, starting with the ones, and carry.`, {
      es: `Multiplica cada cifra de ${f} por ${g}, empezando por las unidades, y lleva.`,
      fr: `Multiplie chaque chiffre de ${f} par ${g}, en commençant par les unités, et pense aux retenues.`,
      de: `Multipliziere jede Ziffer von ${f} mit ${g}, fang bei den Einern an und denk an die Überträge.`,
      it: `Moltiplica ogni cifra di ${f} per ${g}, partendo dalle unità, e fai i riporti.`,
      pt: `Multiplique cada algarismo de ${f} por ${g}, começando pelas unidades, e leve os transportes.`,
      zh: `从个位开始，用 ${g} 乘 ${f} 的每一位，记得进位。`,
    });
  }

  static placeShift(f: number, tens: number, t: number): string {
    return tr(`The tens row is worth ten times more: ${f} × ${tens}, not ${f} × ${t}.`, {
      es: `La fila de las decenas vale diez veces más: ${f} × ${tens}, no ${f} × ${t}.`,
      fr: `La ligne des dizaines vaut dix fois plus : ${f} × ${tens}, pas ${f} × ${t}.`,
      de: `Die Zehnerzeile ist zehnmal so viel wert: ${f} × ${tens}, nicht ${f} × ${t}.`,
      it: `La riga delle decine vale dieci volte di più: ${f} × ${tens}, non ${f} × ${t}.`,
      pt: `A linha das dezenas vale dez vezes mais: ${f} × ${tens}, não ${f} × ${t}.`,
      zh: `十位那一行要大十倍：是 ${f} × ${tens}，不是 ${f} × ${t}。`,
    });
  }

  static get oneRowExtra(): string {
    return tr('Very close: one crate too many or too few. Check the last row.', {
      es: 'Muy cerca: una caja de más o de menos. Revisa la última fila.',
      fr: 'Presque : une caisse de trop ou de moins. Vérifie la dernière ligne.',
      de: 'Ganz knapp: eine Kiste zu viel oder zu wenig. Prüf die letzte Zeile.',
      it: 'Quasi: una cassa in più o in meno. Controlla l’ultima riga.',
      pt: 'Quase: uma caixa a mais ou a menos. Confira a última linha.',
      zh: '非常接近：多算或少算了一箱。检查最后一行。',
    });
  }

  static chestsPrompt(n: string, e: number): string {
    return tr(`${n} coins are packed equally into ${e} chests. How many in each chest?`, {
      es: `${n} monedas se reparten por igual en ${e} cofres. ¿Cuántas hay en cada cofre?`,
      fr: `${n} pièces sont réparties également dans ${e} coffres. Combien y en a-t-il dans chaque coffre ?`,
      de: `${n} Münzen werden gleichmäßig auf ${e} Truhen verteilt. Wie viele kommen in jede Truhe?`,
      it: `${n} monete sono divise in parti uguali in ${e} forzieri. Quante in ogni forziere?`,
      pt: `${n} moedas são divididas igualmente por ${e} baús. Quantas ficam em cada baú?`,
      zh: `${n} 枚硬币平均装进 ${e} 个箱子。每个箱子装多少枚？`,
    });
  }

  static chestsHint(e: number, n: string): string {
    return tr(`How many ${e}-s go into the first digits of ${n}? Work left to right.`, {
      es: `¿Cuántas veces cabe ${e} en las primeras cifras de ${n}? Trabaja de izquierda a derecha.`,
      fr: `Combien de fois ${e} va-t-il dans les premiers chiffres de ${n} ? Travaille de gauche à droite.`,
      de: `Wie oft passt ${e} in die ersten Ziffern von ${n}? Arbeite von links nach rechts.`,
      it: `Quante volte sta ${e} nelle prime cifre di ${n}? Procedi da sinistra a destra.`,
      pt: `Quantas vezes o ${e} cabe nos primeiros algarismos de ${n}? Trabalhe da esquerda para a direita.`,
      zh: `${n} 的前几位里有几个 ${e}？从左往右算。`,
    });
  }

  static sizeCheck(e: number, n: string): string {
    return tr(`Check the size: ${e} × your answer should be ${n}.`, {
      es: `Comprueba el tamaño: ${e} × tu respuesta debería dar ${n}.`,
      fr: `Vérifie l’ordre de grandeur : ${e} × ta réponse devrait donner ${n}.`,
      de: `Prüf die Größe: ${e} × deine Antwort sollte ${n} ergeben.`,
      it: `Controlla la grandezza: ${e} × la tua risposta dovrebbe fare ${n}.`,
      pt: `Confira o tamanho: ${e} × a sua resposta deveria dar ${n}.`,
      zh: `检查一下大小：${e} × 你的答案应该等于 ${n}。`,
    });
  }

  static ferryPrompt(n: string, d: number): string {
    return tr(`${n} travellers must cross, and each ferry carries ${d}. How many ferry trips are needed?`, {
      es: `${n} viajeros tienen que cruzar y cada transbordador lleva ${d}. ¿Cuántos viajes hacen falta?`,
      fr: `${n} voyageurs doivent traverser et chaque bac en transporte ${d}. Combien de traversées faut-il ?`,
      de: `${n} Reisende müssen übersetzen, und jede Fähre nimmt ${d} mit. Wie viele Fahrten sind nötig?`,
      it: `${n} viaggiatori devono attraversare e ogni traghetto ne porta ${d}. Quanti viaggi servono?`,
      pt: `${n} viajantes precisam atravessar e cada balsa leva ${d}. Quantas viagens são necessárias?`,
      zh: `有 ${n} 位旅客要过河，每趟渡船能载 ${d} 人。一共需要几趟？`,
    });
  }

  static cratePrompt(n: string, d: number): string {
    return tr(`${n} lanterns are packed ${d} to a crate. How many crates can be filled completely?`, {
      es: `${n} faroles se empaquetan de ${d} en ${d} por caja. ¿Cuántas cajas se pueden llenar por completo?`,
      fr: `${n} lanternes sont rangées par ${d} dans chaque caisse. Combien de caisses peut-on remplir complètement ?`,
      de: `${n} Laternen werden zu je ${d} in Kisten gepackt. Wie viele Kisten werden ganz voll?`,
      it: `${n} lanterne vengono messe ${d} per cassa. Quante casse si possono riempire del tutto?`,
      pt: `${n} lanternas são embaladas ${d} por caixa. Quantas caixas ficam completamente cheias?`,
      zh: `${n} 盏灯笼按每箱 ${d} 盏装箱。能装满几箱？`,
    });
  }

  static saltPrompt(n: string, d: number): string {
    return tr(`${n} kg of salt is shared equally between ${d} barrels. How much goes in each? Write the remainder as a fraction or decimal.`, {
      es: `${n} kg de sal se reparten por igual entre ${d} barriles. ¿Cuánto va en cada uno? Escribe el resto como fracción o decimal.`,
      fr: `${n} kg de sel sont partagés également entre ${d} tonneaux. Combien dans chacun ? Écris le reste sous forme de fraction ou de nombre décimal.`,
      de: `${n} kg Salz werden gleichmäßig auf ${d} Fässer verteilt. Wie viel kommt in jedes? Schreib den Rest als Bruch oder Dezimalzahl.`,
      it: `${n} kg di sale sono divisi in parti uguali tra ${d} barili. Quanto va in ciascuno? Scrivi il resto come frazione o numero decimale.`,
      pt: `${n} kg de sal são divididos igualmente por ${d} barris. Quanto fica em cada um? Escreva o resto como fração ou decimal.`,
      zh: `${n} 千克盐平均分装进 ${d} 个桶。每桶装多少？把余数写成分数或小数。`,
    });
  }

  static remainderHint(n: string, d: number, q: number, r: number): string {
    return tr(`${n} ÷ ${d} = ${q} remainder ${r}. Now ask what the remainder means here.`, {
      es: `${n} ÷ ${d} = ${q} y sobran ${r}. Ahora piensa qué significa aquí el resto.`,
      fr: `${n} ÷ ${d} = ${q} reste ${r}. Demande-toi maintenant ce que le reste veut dire ici.`,
      de: `${n} ÷ ${d} = ${q} Rest ${r}. Überleg jetzt, was der Rest hier bedeutet.`,
      it: `${n} ÷ ${d} = ${q} con resto ${r}. Ora chiediti che cosa significa qui il resto.`,
      pt: `${n} ÷ ${d} = ${q} e resto ${r}. Agora pense no que o resto significa aqui.`,
      zh: `${n} ÷ ${d} = ${q} 余 ${r}。现在想一想，这里的余数是什么意思。`,
    });
  }

  static ferryStep(r: number, trips: number): string {
    return tr(`The last ${r} travellers still need a trip: ${trips}.`, {
      es: `Los últimos ${r} viajeros también necesitan un viaje: ${trips}.`,
      fr: `Les ${r} derniers voyageurs ont encore besoin d’une traversée : ${trips}.`,
      de: `Die letzten ${r} Reisenden brauchen auch noch eine Fahrt: ${trips}.`,
      it: `Gli ultimi ${r} viaggiatori hanno ancora bisogno di un viaggio: ${trips}.`,
      pt: `Os últimos ${r} viajantes ainda precisam de uma viagem: ${trips}.`,
      zh: `最后 ${r} 位旅客也需要一趟：${trips}。`,
    });
  }

  static crateStep(r: number, q: number): string {
    return tr(`The ${r} left over do not fill a crate: ${q}.`, {
      es: `Los ${r} que sobran no llenan una caja: ${q}.`,
      fr: `Les ${r} qui restent ne remplissent pas une caisse : ${q}.`,
      de: `Die ${r} übrigen füllen keine Kiste: ${q}.`,
      it: `I ${r} avanzati non riempiono una cassa: ${q}.`,
      pt: `As ${r} que sobram não enchem uma caixa: ${q}.`,
      zh: `剩下的 ${r} 盏装不满一箱：${q}。`,
    });
  }

  static get remainderContext(): string {
    return tr('The division is right. Now think: does the remainder need one more, get left out, or get shared?', {
      es: 'La división está bien. Ahora piensa: ¿el resto necesita uno más, se deja fuera o se reparte?',
      fr: 'La division est juste. Réfléchis maintenant : le reste demande-t-il un de plus, est-il laissé de côté ou partagé ?',
      de: 'Die Division stimmt. Überleg jetzt: Braucht der Rest noch einen mehr, bleibt er übrig oder wird er verteilt?',
      it: 'La divisione è giusta. Ora pensa: il resto ha bisogno di uno in più, va lasciato fuori o va diviso?',
      pt: 'A divisão está certa. Agora pense: o resto precisa de mais um, fica de fora ou é repartido?',
      zh: '除法算对了。现在想一想：余数是需要再加一个，还是舍去，还是平分？',
    });
  }

  static get remainderAsPart(): string {
    return tr('A part of a trip or a crate makes no sense here. Give a whole number.', {
      es: 'Una parte de un viaje o de una caja no tiene sentido aquí. Da un número entero.',
      fr: 'Une partie de traversée ou de caisse n’a pas de sens ici. Donne un nombre entier.',
      de: 'Ein Teil einer Fahrt oder einer Kiste ergibt hier keinen Sinn. Gib eine ganze Zahl an.',
      it: 'Una parte di viaggio o di cassa qui non ha senso. Dai un numero intero.',
      pt: 'Uma parte de viagem ou de caixa não faz sentido aqui. Dê um número inteiro.',
      zh: '这里半趟船或半箱都说不通。请给出一个整数。',
    });
  }
}
