import type { Device } from '../model/designUnits';
import { buildEditorState, type EditorMetrics } from '../state/buildEditorState';
import type { DesignTemplate } from '@/records/DesignTemplate';
import type { StickerRecord } from '../types/StickerRecord';

export const PHONE: Device = { screenWidth: 390, tablet: false };

/** A 390 × 844 phone: the canvas area is 343 by 560 points. */
export const PHONE_METRICS: EditorMetrics = {
  containerWidth: 343,
  containerHeight: 560,
  frameHeight: 810,
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
  headerHeight: 91,
};

/** The editor state of a design opened on the phone above. */
export const openDesign = (
  template?: DesignTemplate | null,
  metrics = PHONE_METRICS,
  device = PHONE,
) => buildEditorState({ template }, metrics, device);

export const recordsOf = (state: { stickers: Record<string, StickerRecord> }) =>
  Object.values(state.stickers);

/** The first record of one kind in the design. */
export const firstOf = <K extends StickerRecord['type']>(
  state: { stickers: Record<string, StickerRecord> },
  type: K,
) => recordsOf(state).find((r) => r.type === type) as Extract<StickerRecord, { type: K }>;
