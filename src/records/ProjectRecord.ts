import type { DesignTemplate } from './DesignTemplate';

/** A saved design. Dates are Date values when saved in this run and ISO texts once read back. */
export type ProjectRecord = {
  projectId: string;
  template: DesignTemplate;
  /** The PNG thumbnail in the documents "removebg/" folder; its size in points. */
  thumb: { source: { uri: string }; width: number; height: number };
  createdAt: Date | string;
  updatedAt: Date | string;
};
