import { expect, test } from 'vitest';
import { writtenTexts } from './text_walk';

const seven = "'Door|Puerta|Porte|Tür|Porta|Porta|门'";
const withSlots = "'{n} by {factor}|{n} por {factor}|{n} par {factor}|{n} mal {factor}|{n} per {factor}|{n} por {factor}|{n}乘{factor}'";

test('reads packed texts (placeholders shown as {}), tr translations, seven-text calls and one-language title tables; leaves tests, icons and plain strings', () => {
  const files = new Map([
    ['games/a.ts', `const door = ${seven};\nconst id = 'forge_door';\nconst times = ${withSlots};`],
    ['parent/b.tsx', "tr('Hello', { es: 'Hola', fr: 'Bonjour', de: 'Hallo', it: 'Ciao', pt: 'Olá', zh: '你好' });"],
    ['stories/c.ts', "new L('Sea', 'Mar', 'Mer', 'Meer', 'Mare', 'Mar', '海');"],
    ['titles/tables/d_titles_fr.ts', "const titles = { forge_door: ['La porte', 'door_front', 0xff000000] };"],
    ['games/e.test.ts', `const door = ${seven};`],
  ]);
  const found = writtenTexts(files).map((t) => `${t.path} ${t.lang} ${t.text} ${t.en ?? '-'}`);
  expect(found).toEqual([
    ...['es Puerta', 'fr Porte', 'de Tür', 'it Porta', 'pt Porta', 'zh 门'].map((t) => `games/a.ts ${t} Door`),
    ...['es {} por {}', 'fr {} par {}', 'de {} mal {}', 'it {} per {}', 'pt {} por {}', 'zh {}乘{}'].map((t) => `games/a.ts ${t} {} by {}`),
    ...['es Hola', 'fr Bonjour', 'de Hallo', 'it Ciao', 'pt Olá', 'zh 你好'].map((t) => `parent/b.tsx ${t} Hello`),
    ...['es Mar', 'fr Mer', 'de Meer', 'it Mare', 'pt Mar', 'zh 海'].map((t) => `stories/c.ts ${t} Sea`),
    'titles/tables/d_titles_fr.ts fr La porte -',
  ]);
});
