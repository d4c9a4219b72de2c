import { closeBrowser, launchBrowser } from '../e2e/support/phone';
import { WEB_DIST, WEB_URL } from '../e2e/support/serveWeb';
import { startServers } from '../e2e/support/startServers';
import { captureTimesMs } from './capture';
import { captureStoryMs, openTemplateMs } from './editor';
import { buildBaseline, type Baseline } from './baseline';
import { dragBesideBaseline, medianSample } from './drag';
import { coldStartMs, firstScreenScripts, type ScriptSize, type StartTarget } from './firstScreen';
import { removalRoadMs } from './removalRoad';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const list = (runs: number[]) => runs.map((ms) => ms.toFixed(0)).join(', ');
const ratio = (value: number, floor: number) => `${(value / floor).toFixed(2)}x`;

// `npm run bench -- start removal` runs only those; no names runs every measure.
const SECTIONS = ['start', 'capture', 'editor', 'drag', 'removal'] as const;
const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !(SECTIONS as readonly string[]).includes(name));
if (unknown.length)
  throw new Error(`No measure named ${unknown.join(', ')}: pick from ${SECTIONS.join(', ')}`);
const runs = (section: (typeof SECTIONS)[number]) => asked.length === 0 || asked.includes(section);

const APP: StartTarget = { name: 'Trovix', url: WEB_URL, dist: WEB_DIST, readyTestId: 'tools-row' };

function printScripts(name: string, scripts: ScriptSize[]) {
  console.log(
    `  ${name}: ${scripts.length} script(s), ${kb(sum(scripts, 'raw'))} raw, ${kb(sum(scripts, 'gzip'))} gzip`,
  );
  for (const script of scripts) {
    console.log(`    ${script.file}: ${kb(script.raw)} raw, ${kb(script.gzip)} gzip`);
  }
}

const sum = (scripts: ScriptSize[], key: 'raw' | 'gzip') =>
  scripts.reduce((total, script) => total + script[key], 0);

type Browser = Awaited<ReturnType<typeof launchBrowser>>;

/** The app's first screen beside the bare Expo baseline's, measured in this run. */
async function startBesideBaseline(browser: Browser, baseline: Baseline) {
  const floor: StartTarget = {
    name: 'Baseline',
    url: baseline.url,
    dist: baseline.dist,
    readyTestId: 'count',
  };
  const appScripts = await firstScreenScripts(browser, APP);
  const floorScripts = await firstScreenScripts(browser, floor);
  console.log(
    'First screen JS (every script until the first screen is up and the network is quiet):',
  );
  printScripts(APP.name, appScripts);
  printScripts(floor.name, floorScripts);
  console.log(
    `  ratio: ${ratio(sum(appScripts, 'raw'), sum(floorScripts, 'raw'))} raw,` +
      ` ${ratio(sum(appScripts, 'gzip'), sum(floorScripts, 'gzip'))} gzip`,
  );
  const [app, bare] = await coldStartMs(browser, [APP, floor]);
  console.log(
    `Start to the first screen (Trovix: the Home tools row), 4x CPU throttling, median of ${app.runs.length}, taken in turn:`,
  );
  for (const times of [app, bare]) {
    console.log(
      `  ${times.name}: first launch ${times.median.toFixed(0)} ms [${list(times.runs)}],` +
        ` next launch ${times.returnMedian.toFixed(0)} ms [${list(times.returnRuns)}]`,
    );
  }
  console.log(
    `  ratio: first launch ${ratio(app.median, bare.median)}, next launch ${ratio(app.returnMedian, bare.returnMedian)}`,
  );
}

async function main() {
  const servers = await startServers();
  const browser = await launchBrowser();
  // Built once, from the project's own copy, for every measure that compares with it.
  const baseline = runs('start') || runs('drag') ? await buildBaseline() : undefined;
  try {
    if (baseline && runs('start')) await startBesideBaseline(browser, baseline);
    if (runs('capture')) await captures(browser);
    if (runs('editor')) await editorTimes(browser);
    if (baseline && runs('drag')) await drags(browser, baseline);
    if (runs('removal')) await removalRoad(browser);
  } finally {
    await baseline?.close();
    await closeBrowser();
    await Promise.all(servers.map((server) => server.close()));
  }
}

async function captures(browser: Browser) {
  for (const capture of await captureTimesMs(browser)) {
    console.log(
      `Share capture of the 1080 x 1080 removal result at ${capture.variant} (median of ${capture.runs.length}):` +
        ` ${capture.median.toFixed(0)} ms [${list(capture.runs)}]`,
    );
  }
}

async function editorTimes(browser: Browser) {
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
}

/** One finger dragging a picture of a 30-layer design, beside the baseline's draggable box. */
async function drags(browser: Browser, baseline: Baseline) {
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  const columns = (cells: string[]) => cells.map((cell) => cell.padStart(12)).join('');
  for (const { rate, app, bare, renders } of await dragBesideBaseline(browser, baseline.url)) {
    const throttling = rate === 1 ? 'unthrottled' : `${rate}x CPU throttling`;
    console.log(
      `Drag for 2 s of 60 Hz touch moves, ${throttling}, median of ${app.length} drags each, taken in turn:`,
    );
    console.log(`${''.padEnd(28)}${columns(['frames', 'median', 'p95', 'script/move', 'moves'])}`);
    const [a, b] = [medianSample(app), medianSample(bare)];
    for (const [name, figures] of [
      ['Trovix, one of 30 layers', a],
      ['Baseline, its one box', b],
    ] as const) {
      console.log(
        `  ${name.padEnd(26)}${columns([
          String(figures.frames),
          ms(figures.medianMs),
          ms(figures.p95Ms),
          ms(figures.scriptPerMoveMs),
          String(figures.moves),
        ])}`,
      );
    }
    console.log(
      `  ${'ratio'.padEnd(26)}${columns(
        (['frames', 'medianMs', 'p95Ms', 'scriptPerMoveMs', 'moves'] as const).map((key) =>
          ratio(a[key], b[key]),
        ),
      )}`,
    );
    console.log(
      `  Trovix React renders during these drags: ${renders.stickerRenders} in the stickers` +
        `${renders.renderedStickers.length ? ` (${renders.renderedStickers.join(', ')})` : ''},` +
        ` ${renders.otherRenders} elsewhere, in ${renders.commits} commit(s)`,
    );
  }
}

async function removalRoad(browser: Browser) {
  const road = await removalRoadMs(browser);
  console.log(
    `Removal road, 12 MP JPEG 4240 x 2832 (${(road.fileBytes / 1e6).toFixed(1)} MB), pick to cut-out shown (median of ${road.runs}):` +
      ` client ${road.client.toFixed(0)} ms from the file handed to the app [${list(road.clients)}],` +
      ` stand-in ${road.standIn.toFixed(0)} ms, Playwright's file hand-over ${road.handOver.toFixed(0)} ms;` +
      ` counted from before the hand-over (the earlier figure): client ${road.clientWithHandOver.toFixed(0)} ms` +
      ` [${list(road.withHandOver)}], whole ${road.total.toFixed(0)} ms`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
