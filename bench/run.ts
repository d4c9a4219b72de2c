import { closeBrowser, launchBrowser } from '../e2e/support/phone';
import { startServers } from '../e2e/support/startServers';
import { captureTimesMs } from './capture';
import { captureStoryMs, openTemplateMs } from './editor';
import { coldStartMs, firstScreenScripts } from './firstScreen';
import { removalRoadMs } from './removalRoad';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const servers = await startServers();
  const browser = await launchBrowser();
  try {
    const scripts = await firstScreenScripts(browser);
    const total = (key: 'raw' | 'gzip') => scripts.reduce((sum, script) => sum + script[key], 0);
    console.log(
      `First screen JS: ${scripts.length} script(s), ${kb(total('raw'))} raw, ${kb(total('gzip'))} gzip`,
    );
    for (const script of scripts) {
      console.log(`  ${script.file}: ${kb(script.raw)} raw, ${kb(script.gzip)} gzip`);
    }
    const start = await coldStartMs(browser);
    const list = (runs: number[]) => runs.map((ms) => ms.toFixed(0)).join(', ');
    console.log(
      `Cold start to the app tree (4x CPU throttling, median of ${start.runs.length}):` +
        ` first launch ${start.median.toFixed(0)} ms [${list(start.runs)}],` +
        ` next launch ${start.returnMedian.toFixed(0)} ms [${list(start.returnRuns)}]`,
    );
    for (const capture of await captureTimesMs(browser)) {
      console.log(
        `Share capture of the 1080 x 1080 removal result at ${capture.variant} (median of ${capture.runs.length}):` +
          ` ${capture.median.toFixed(0)} ms [${list(capture.runs)}]`,
      );
    }
    for (const [label, rate, runs] of [
      ['', 1, 5],
      [' (4x CPU throttling)', 4, 3],
    ] as const) {
      const open = await openTemplateMs(browser, runs, rate);
      console.log(
        `Editor: tap on a template tile to its 30 layers drawn${label} (median of ${open.runs.length}):` +
          ` ${open.median.toFixed(0)} ms [${list(open.runs)}]`,
      );
    }
    for (const capture of await captureStoryMs(browser)) {
      console.log(
        `Editor: Share capture of a 1080 x 1920 design at ${capture.size} PNG (median of ${capture.runs.length}):` +
          ` ${capture.median.toFixed(0)} ms [${list(capture.runs)}]`,
      );
    }
    const road = await removalRoadMs(browser);
    console.log(
      `Removal road, 12 MP JPEG (${(road.fileBytes / 1e6).toFixed(1)} MB), pick to cut-out shown (median of ${road.runs}):` +
        ` client ${road.client.toFixed(0)} ms, stand-in ${road.standIn.toFixed(0)} ms, whole ${road.total.toFixed(0)} ms` +
        ` [client ${list(road.clients)}]`,
    );
  } finally {
    await closeBrowser();
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
