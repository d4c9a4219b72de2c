/** The two enhancement modes. */
export const Upscale = {
  HD: 'HD',
  ULTRA_HD: 'ULTRA_HD',
} as const;

export type UpscaleMode = (typeof Upscale)[keyof typeof Upscale];

type ModeLook = {
  mode: UpscaleMode;
  label: string;
  /** Top-left to bottom-right. */
  gradient: readonly [string, string];
  /** What the service is asked for. */
  scale: number;
};

/** The mode buttons, left to right. */
export const UPSCALE_MODES: readonly ModeLook[] = [
  { mode: Upscale.HD, label: 'HD', gradient: ['#FFCC35', '#FCAE5C'], scale: 2 },
  { mode: Upscale.ULTRA_HD, label: 'Ultra HD', gradient: ['#F462C1', '#DB59F4'], scale: 8 },
];

/** The service's scale 8 gives four times the size; 2 gives twice. */
export function sizeFactor(scale: number): number {
  return scale > 2 ? scale / 2 : scale;
}

/** The size a photo is enhanced to, as the mode button's subtitle shows it ("2000x1500"). */
export function enhancedSizeLabel(width: number, height: number, scale: number): string {
  const factor = sizeFactor(scale);
  return `${width * factor}x${height * factor}`;
}
