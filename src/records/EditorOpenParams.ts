import type { DesignTemplate } from './DesignTemplate';

/** What the editor opens with: a design, the saved project it came from, and the resize mode. */
export type EditorOpenParams = {
  template?: DesignTemplate | null;
  projectId?: string | null;
  resize?: boolean;
};
