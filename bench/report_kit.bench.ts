// The report kit's three-page sample: made cold (fonts read and parsed, the writer's first document) and warm,
// the Chinese font's inflating and parse, and the bytes of the file.
import { sampleReport } from '../src/insights/skerrow/testing/sample_report';
import { putKitFonts, shippedAsset } from '../src/insights/skerrow/testing/report_fonts';
import { gunzipped } from '../src/platform/bytes';
import { MemoryAppAssets } from '../src/platform/assets';
import { loadPdfFont } from '../src/platform/pdf/pdf_writer';
import { installPlatform, type Platform } from '../src/platform/platform';
import { measure, measureAsync } from './timing';

const assets = new MemoryAppAssets();
putKitFonts(assets);
installPlatform({ assets } as unknown as Platform);

const packed = shippedAsset('fonts/NotoSansSC-GB2312.ttf.gz');
let start = performance.now();
const chinese = await gunzipped(packed);
const inflate = performance.now() - start;
start = performance.now();
loadPdfFont(chinese);
const parseCold = performance.now() - start;
const parse = measure(() => void loadPdfFont(chinese), 20, 3);

start = performance.now();
const first = await sampleReport();
const cold = performance.now() - start;
const warm = await measureAsync(async () => void (await sampleReport()), 20, 3);
const latin = await sampleReport({ chinese: false });

console.log('Report kit sample (3 A4 pages), CPU time:');
console.log(`  made cold, fonts loaded      ${cold.toFixed(1)} ms`);
console.log(`  made warm (median)           ${warm.toFixed(1)} ms`);
console.log(`  Chinese font inflated        ${inflate.toFixed(1)} ms (${(packed.length / 1024).toFixed(0)} KiB shipped, ${(chinese.length / 1024).toFixed(0)} KiB inflated)`);
console.log(`  Chinese font parse, cold     ${parseCold.toFixed(1)} ms (characters read and checked)`);
console.log(`  Chinese font parse (median)  ${parse.toFixed(1)} ms`);
console.log(`  bytes: ${first.bytes.length} with Chinese, ${latin.bytes.length} without`);
