/** The light record of one template in a topic: enough to draw its tile and fetch it whole. */
export type TemplateItem = {
  /** The `templateId` of the template request; may contain "-". */
  id: string;
  /** Caption under the tile on Home; shown only when not empty. */
  title?: string;
  /** Only the ratio of `width` to `height` is used; `source` goes to the image view unchanged. */
  thumb: { width: number; height: number; source: { uri: string } };
};

/** One template topic of the service: a section on Home and a topic screen. */
export type TemplateTopic = {
  id: string;
  title: string;
  /** Tiles across the screen on Home; 2.5 when absent. */
  windowSize?: number;
  /** Home sizes the tiles so the whole first page fits the screen width. */
  windowFit?: boolean;
  templates: TemplateItem[];
};
