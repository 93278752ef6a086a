import { test } from 'vitest';
import { councilRows } from './council_rows';
import { workedFaults } from '../../../testing/worked_checks';
const ids = ['council_expedition_purse','council_good_life','council_lines_on_globe','council_merchant_winds','council_price_of_pepper','council_seven_and_five','council_where_build'];
test('x', async () => {
  for (const row of councilRows().filter((r) => ids.includes(r.id))) {
    const pack = await row.pack!();
    const f = workedFaults(pack as never, [1,2,3,4,5,6,7,8,9], [1,2,3,4]);
    console.log(row.id, f.length, f.slice(0, 6).join('\n   '));
  }
}, 200000);
