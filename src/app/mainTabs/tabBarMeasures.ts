import { SCREEN_WIDTH } from '@/services/device/screenSize';

/** The width of the centre button's Camera/Gallery menu. */
export const MENU_WIDTH = SCREEN_WIDTH * 0.76;

export type TabBarMeasures = {
  barHeight: number;
  /** The centre and close buttons, and the bar's dip around them. */
  circleSize: number;
  iconBottomSpace: number;
  closeButtonDrop: number;
};

/** The bar's measures for a phone or tablet, with or without a bottom safe-area inset. */
export function tabBarMeasures(bottomInset: number, tablet: boolean): TabBarMeasures {
  const inset = bottomInset > 0;
  return {
    barHeight: inset ? 70 : 60,
    circleSize: tablet ? (inset ? 70 : 60) : inset ? 60 : 54,
    iconBottomSpace: inset ? 12 : 0,
    closeButtonDrop: tablet ? (inset ? 15 : 10) : inset ? 10 : 7,
  };
}

/** How far the centre button stands above the bar's top edge. */
export const CENTRE_BUTTON_RAISE = 20;
/** Room between the centre button and the edge of the dip. */
const DIP_GAP = 6;
const SHOULDER = 16;

/**
 * The bar's outline: a rectangle `width` × `height` whose top edge dips down around the raised
 * centre button, with smooth shoulders on both sides.
 */
export function curvedBarPath(width: number, height: number, circleSize: number): string {
  const centre = width / 2;
  const radius = circleSize / 2 + DIP_GAP;
  const depth = circleSize - CENTRE_BUTTON_RAISE + DIP_GAP;
  const start = centre - radius - SHOULDER;
  const end = centre + radius + SHOULDER;
  return [
    'M0 0',
    `H${start}`,
    `C${centre - radius} 0 ${centre - radius * 0.9} ${depth} ${centre} ${depth}`,
    `C${centre + radius * 0.9} ${depth} ${centre + radius} 0 ${end} 0`,
    `H${width}`,
    `V${height}`,
    'H0',
    'Z',
  ].join(' ');
}
