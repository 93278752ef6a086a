import { tr } from '../../../../../l10n/lang';

/** The texts of The Exchange of Measures; values and unit symbols are written the same in every language, with a decimal point. */
export class MeasuresText {
  static get wrongWay(): string {
    return tr('Check the direction: going to a smaller unit gives a bigger number.', {
      es: 'Revisa la dirección: al pasar a una unidad más pequeña, el número sale más grande.',
      fr: 'Vérifie le sens : quand on passe à une unité plus petite, le nombre devient plus grand.',
      de: 'Prüfe die Richtung: Wechselst du zu einer kleineren Einheit, wird die Zahl größer.',
      it: 'Controlla la direzione: passando a un’unità più piccola il numero diventa più grande.',
      pt: 'Confira a direção: ao passar para uma unidade menor, o número fica maior.',
      zh: '检查换算方向：换成更小的单位，数会变大。',
    });
  }

  static get wrongFactor(): string {
    return tr('Check the factor: 10 mm = 1 cm, 100 cm = 1 m, 1000 m = 1 km, 1000 g = 1 kg, 1000 mL = 1 L.', {
      es: 'Revisa el factor: 10 mm = 1 cm, 100 cm = 1 m, 1000 m = 1 km, 1000 g = 1 kg, 1000 mL = 1 L.',
      fr: 'Vérifie le facteur : 10 mm = 1 cm, 100 cm = 1 m, 1000 m = 1 km, 1000 g = 1 kg, 1000 mL = 1 L.',
      de: 'Prüfe den Faktor: 10 mm = 1 cm, 100 cm = 1 m, 1000 m = 1 km, 1000 g = 1 kg, 1000 mL = 1 L.',
      it: 'Controlla il fattore: 10 mm = 1 cm, 100 cm = 1 m, 1000 m = 1 km, 1000 g = 1 kg, 1000 mL = 1 L.',
      pt: 'Confira o fator: 10 mm = 1 cm, 100 cm = 1 m, 1000 m = 1 km, 1000 g = 1 kg, 1000 mL = 1 L.',
      zh: '检查进率：10 毫米 = 1 厘米，100 厘米 = 1 米，1000 米 = 1 千米，1000 克 = 1 千克，1000 毫升 = 1 升。',
    });
  }

  static get timeDecimal(): string {
    return tr('There are 60 minutes in an hour, not 100.', {
      es: 'Una hora tiene 60 minutos, no 100.',
      fr: 'Une heure compte 60 minutes, pas 100.',
      de: 'Eine Stunde hat 60 Minuten, nicht 100.',
      it: 'Un’ora ha 60 minuti, non 100.',
      pt: 'Uma hora tem 60 minutos, não 100.',
      zh: '1 小时是 60 分钟，不是 100 分钟。',
    });
  }

  static get mixedUnits(): string {
    return tr('Put both amounts in the same unit before you add or subtract.', {
      es: 'Pasa las dos cantidades a la misma unidad antes de sumar o restar.',
      fr: 'Mets les deux quantités dans la même unité avant d’additionner ou de soustraire.',
      de: 'Bring beide Mengen in dieselbe Einheit, bevor du addierst oder subtrahierst.',
      it: 'Porta le due quantità nella stessa unità prima di sommare o sottrarre.',
      pt: 'Coloque as duas quantidades na mesma unidade antes de somar ou subtrair.',
      zh: '先把两个量换成同一个单位，再做加法或减法。',
    });
  }

  static get oneStep(): string {
    return tr('That is only one step of the conversion. Do the next step too.', {
      es: 'Eso es solo un paso de la conversión. Haz también el siguiente.',
      fr: 'Ce n’est qu’une étape de la conversion. Fais aussi l’étape suivante.',
      de: 'Das ist nur ein Schritt der Umrechnung. Mach auch den nächsten Schritt.',
      it: 'Questo è solo un passo della conversione. Fai anche il passo successivo.',
      pt: 'Isso é só um passo da conversão. Faça também o passo seguinte.',
      zh: '这只是换算的一步。还要再做下一步。',
    });
  }

  static convPrompt(v: string, from: string, to: string): string {
    return tr(`The exchange clerk needs ${v} ${from} written in ${to}. What is it?`, {
      es: `El empleado del cambio necesita escribir ${v} ${from} en ${to}. ¿Cuánto es?`,
      fr: `Le commis de l’échange doit écrire ${v} ${from} en ${to}. Combien cela fait-il ?`,
      de: `Der Schreiber im Tauschhaus muss ${v} ${from} in ${to} angeben. Wie viel ist das?`,
      it: `L’impiegato dello scambio deve scrivere ${v} ${from} in ${to}. Quanto fa?`,
      pt: `O escrivão da troca precisa escrever ${v} ${from} em ${to}. Quanto dá?`,
      zh: `兑换所的文书要把 ${v} ${from} 写成以 ${to} 为单位。是多少？`,
    });
  }

  static convHint(bigger: string, f: string, smaller: string, multiply: boolean): string {
    const rule = `1 ${bigger} = ${f} ${smaller}.`;
    return multiply
      ? tr(`${rule} Multiply by ${f}.`, {
          es: `${rule} Multiplica por ${f}.`,
          fr: `${rule} Multiplie par ${f}.`,
          de: `${rule} Multipliziere mit ${f}.`,
          it: `${rule} Moltiplica per ${f}.`,
          pt: `${rule} Multiplique por ${f}.`,
          zh: `${rule} 乘以 ${f}。`,
        })
      : tr(`${rule} Divide by ${f}.`, {
          es: `${rule} Divide entre ${f}.`,
          fr: `${rule} Divise par ${f}.`,
          de: `${rule} Teile durch ${f}.`,
          it: `${rule} Dividi per ${f}.`,
          pt: `${rule} Divida por ${f}.`,
          zh: `${rule} 除以 ${f}。`,
        });
  }

  /** The tide's hours; one hour is written in the singular. */
  static tidePrompt(h: string, one: boolean): string {
    return one
      ? tr('The tide turns in 1 hour. How many minutes is that?', {
          es: 'La marea cambia dentro de 1 hora. ¿Cuántos minutos son?',
          fr: 'La marée tourne dans 1 heure. Combien de minutes cela fait-il ?',
          de: 'Die Flut kippt in 1 Stunde. Wie viele Minuten sind das?',
          it: 'La marea cambia fra 1 ora. Quanti minuti sono?',
          pt: 'A maré vira daqui a 1 hora. Quantos minutos são?',
          zh: '潮水 1 小时后转向。这是多少分钟？',
        })
      : tr(`The tide turns in ${h} hours. How many minutes is that?`, {
          es: `La marea cambia dentro de ${h} horas. ¿Cuántos minutos son?`,
          fr: `La marée tourne dans ${h} heures. Combien de minutes cela fait-il ?`,
          de: `Die Flut kippt in ${h} Stunden. Wie viele Minuten sind das?`,
          it: `La marea cambia fra ${h} ore. Quanti minuti sono?`,
          pt: `A maré vira daqui a ${h} horas. Quantos minutos são?`,
          zh: `潮水 ${h} 小时后转向。这是多少分钟？`,
        });
  }

  static crossingPrompt(m: string): string {
    return tr(`A crossing takes ${m} minutes. How many hours is that, as a decimal?`, {
      es: `Una travesía dura ${m} minutos. ¿Cuántas horas son, en forma decimal?`,
      fr: `Une traversée dure ${m} minutes. Combien d’heures cela fait-il, en nombre décimal ?`,
      de: `Eine Überfahrt dauert ${m} Minuten. Wie viele Stunden sind das, als Dezimalzahl?`,
      it: `Una traversata dura ${m} minuti. Quante ore sono, come numero decimale?`,
      pt: `Uma travessia leva ${m} minutos. Quantas horas são, em número decimal?`,
      zh: `一次渡海要 ${m} 分钟。用小数表示，是多少小时？`,
    });
  }

  static get hourHint(): string {
    return tr('1 hour = 60 minutes.', { es: '1 hora = 60 minutos.', fr: '1 heure = 60 minutes.', de: '1 Stunde = 60 Minuten.', it: '1 ora = 60 minuti.', pt: '1 hora = 60 minutos.', zh: '1 小时 = 60 分钟。' });
  }

  static milesPrompt(miles: string): string {
    return tr(`An old chart says ${miles} miles. Using 5 miles ≈ 8 km, about how many km is that?`, {
      es: `Una carta antigua dice ${miles} millas. Con 5 millas ≈ 8 km, ¿cuántos km son, más o menos?`,
      fr: `Une vieille carte indique ${miles} milles. Avec 5 milles ≈ 8 km, cela fait environ combien de km ?`,
      de: `Eine alte Karte sagt ${miles} Meilen. Mit 5 Meilen ≈ 8 km: Wie viele km sind das ungefähr?`,
      it: `Una vecchia carta dice ${miles} miglia. Usando 5 miglia ≈ 8 km, quanti km sono circa?`,
      pt: `Uma carta antiga diz ${miles} milhas. Usando 5 milhas ≈ 8 km, quantos km são, mais ou menos?`,
      zh: `一张旧海图上写着 ${miles} 英里。按 5 英里 ≈ 8 千米计算，大约是多少千米？`,
    });
  }

  static milesHint(miles: string, n: string): string {
    return tr(`${miles} miles is ${n} lots of 5 miles.`, {
      es: `${miles} millas son ${n} veces 5 millas.`,
      fr: `${miles} milles, c’est ${n} fois 5 milles.`,
      de: `${miles} Meilen sind ${n}-mal 5 Meilen.`,
      it: `${miles} miglia sono ${n} volte 5 miglia.`,
      pt: `${miles} milhas são ${n} vezes 5 milhas.`,
      zh: `${miles} 英里是 ${n} 个 5 英里。`,
    });
  }

  static kmPrompt(km: string): string {
    return tr(`The new road is ${km} km. Using 5 miles ≈ 8 km, about how many miles is that?`, {
      es: `La carretera nueva mide ${km} km. Con 5 millas ≈ 8 km, ¿cuántas millas son, más o menos?`,
      fr: `La nouvelle route fait ${km} km. Avec 5 milles ≈ 8 km, cela fait environ combien de milles ?`,
      de: `Die neue Straße ist ${km} km lang. Mit 5 Meilen ≈ 8 km: Wie viele Meilen sind das ungefähr?`,
      it: `La strada nuova è lunga ${km} km. Usando 5 miglia ≈ 8 km, quante miglia sono circa?`,
      pt: `A estrada nova tem ${km} km. Usando 5 milhas ≈ 8 km, quantas milhas são, mais ou menos?`,
      zh: `新修的路长 ${km} 千米。按 5 英里 ≈ 8 千米计算，大约是多少英里？`,
    });
  }

  static kmHint(km: string, n: string): string {
    return tr(`${km} km is ${n} lots of 8 km.`, {
      es: `${km} km son ${n} veces 8 km.`,
      fr: `${km} km, c’est ${n} fois 8 km.`,
      de: `${km} km sind ${n}-mal 8 km.`,
      it: `${km} km sono ${n} volte 8 km.`,
      pt: `${km} km são ${n} vezes 8 km.`,
      zh: `${km} 千米是 ${n} 个 8 千米。`,
    });
  }

  static courierPrompt(a: string, b: string): string {
    return tr(`The courier rides ${a} km, then walks ${b} m. How many metres in all?`, {
      es: `El mensajero cabalga ${a} km y luego camina ${b} m. ¿Cuántos metros son en total?`,
      fr: `Le messager parcourt ${a} km à cheval, puis marche ${b} m. Combien de mètres en tout ?`,
      de: `Der Bote reitet ${a} km und geht dann ${b} m zu Fuß. Wie viele Meter sind das insgesamt?`,
      it: `Il corriere cavalca per ${a} km, poi cammina per ${b} m. Quanti metri in tutto?`,
      pt: `O mensageiro cavalga ${a} km e depois caminha ${b} m. Quantos metros ao todo?`,
      zh: `信使骑马走了 ${a} 千米，又步行了 ${b} 米。一共是多少米？`,
    });
  }

  static courierHint(a: string): string {
    return tr(`Change ${a} km into metres first: × 1000.`, {
      es: `Primero pasa ${a} km a metros: × 1000.`,
      fr: `Convertis d’abord ${a} km en mètres : × 1000.`,
      de: `Rechne zuerst ${a} km in Meter um: × 1000.`,
      it: `Prima trasforma ${a} km in metri: × 1000.`,
      pt: `Primeiro transforme ${a} km em metros: × 1000.`,
      zh: `先把 ${a} 千米换成米：× 1000。`,
    });
  }

  static sackPrompt(a: string, b: string): string {
    return tr(`A sack holds ${a} kg of rice. The cook takes out ${b} g. How many grams are left?`, {
      es: `Un saco tiene ${a} kg de arroz. El cocinero saca ${b} g. ¿Cuántos gramos quedan?`,
      fr: `Un sac contient ${a} kg de riz. Le cuisinier en retire ${b} g. Combien de grammes reste-t-il ?`,
      de: `Ein Sack enthält ${a} kg Reis. Der Koch nimmt ${b} g heraus. Wie viele Gramm bleiben übrig?`,
      it: `Un sacco contiene ${a} kg di riso. Il cuoco ne toglie ${b} g. Quanti grammi restano?`,
      pt: `Um saco tem ${a} kg de arroz. O cozinheiro tira ${b} g. Quantos gramas sobram?`,
      zh: `一袋米有 ${a} 千克。厨师取出了 ${b} 克。还剩多少克？`,
    });
  }

  static sackHint(a: string): string {
    return tr(`Change ${a} kg into grams first: × 1000.`, {
      es: `Primero pasa ${a} kg a gramos: × 1000.`,
      fr: `Convertis d’abord ${a} kg en grammes : × 1000.`,
      de: `Rechne zuerst ${a} kg in Gramm um: × 1000.`,
      it: `Prima trasforma ${a} kg in grammi: × 1000.`,
      pt: `Primeiro transforme ${a} kg em gramas: × 1000.`,
      zh: `先把 ${a} 千克换成克：× 1000。`,
    });
  }

  /** The lamp's time; `unit` is "h" or "s", or null for the word for days. */
  static lampPrompt(given: string, unit: string | null, target: string): string {
    const time = unit ?? tr('days', { es: 'días', fr: 'jours', de: 'Tage', it: 'giorni', pt: 'dias', zh: '天' });
    return tr(`A lamp burns for ${given} ${time}. How long is that in ${target}?`, {
      es: `Una lámpara arde durante ${given} ${time}. ¿Cuánto tiempo es eso en ${target}?`,
      fr: `Une lampe brûle pendant ${given} ${time}. Combien de temps cela fait-il en ${target} ?`,
      de: `Eine Lampe brennt ${given} ${time} lang. Wie lange ist das in ${target}?`,
      it: `Una lampada arde per ${given} ${time}. Quanto tempo è in ${target}?`,
      pt: `Uma lamparina queima por ${given} ${time}. Quanto tempo é isso em ${target}?`,
      zh: `一盏灯燃烧了 ${given} ${time}。换算成 ${target}，是多少？`,
    });
  }

  static get stepHint(): string {
    return tr('Go one step at a time: 1 day = 24 h, 1 h = 60 min, 1 min = 60 s.', {
      es: 'Ve paso a paso: 1 día = 24 h, 1 h = 60 min, 1 min = 60 s.',
      fr: 'Avance étape par étape : 1 jour = 24 h, 1 h = 60 min, 1 min = 60 s.',
      de: 'Geh Schritt für Schritt vor: 1 Tag = 24 h, 1 h = 60 min, 1 min = 60 s.',
      it: 'Procedi un passo alla volta: 1 giorno = 24 h, 1 h = 60 min, 1 min = 60 s.',
      pt: 'Vá um passo de cada vez: 1 dia = 24 h, 1 h = 60 min, 1 min = 60 s.',
      zh: '一步一步来：1 天 = 24 小时，1 小时 = 60 分钟，1 分钟 = 60 秒。',
    });
  }
}
