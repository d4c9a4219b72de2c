import type { Fixtures } from './fixtures';
import type { OwnFolders } from './remoteImage';
import type { ResultStore } from './resultStore';
import type { TestControl } from './testControl';

/** What every route module works with. */
export type ServiceContext = {
  control: TestControl;
  fixtures: Fixtures;
  results: ResultStore;
  /** Base of every address the service hands out, without a trailing slash. */
  publicUrl: string;
  ownFolders: OwnFolders;
};
