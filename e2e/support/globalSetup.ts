import { portRangesProblem } from './ports';
import { checkWebBuild } from './serveWeb';

type JestConfig = { maxWorkers: number };

/** Before any worker starts: a web build for the tests' service address, and ports for every worker. */
export default async function globalSetup(config: JestConfig) {
  checkWebBuild();
  const problem = portRangesProblem(config.maxWorkers);
  if (problem) throw new Error(problem);
}
