import type { GradientRecord } from '@/records/GradientRecord';

const g = (colors: string[], angle: number): GradientRecord => Object.freeze({ colors, angle });

/**
 * The preset gradients of the background and shape fills, in the picker's order. A fill holds
 * the preset record itself, so neither the list nor its records are ever changed in place.
 */
const UIGradients: readonly GradientRecord[] = Object.freeze([
  g(['#4158D0', '#C850C0', '#FFCC70'], 43),
  g(['#0093E9', '#80D0C7'], 160),
  g(['#8EC5FC', '#E0C3FC'], 62),
  g(['#D9AFD9', '#97D9E1'], 0),
  g(['#FFFFFF', '#6284FF', '#FF0000'], 180),
  g(['#00DBDE', '#FC00FF'], 90),
  g(['#FBAB7E', '#F7CE68'], 62),
  g(['#85FFBD', '#FFFB7D'], 45),
  g(['#8BC6EC', '#9599E2'], 135),
  g(['#FFDEE9', '#B5FFFC'], 0),
  g(['#08AEEA', '#2AF598'], 0),
  g(['#52ACFF', '#FFE32C'], 180),
  g(['#FFE53B', '#FF2525'], 147),
  g(['#21D4FD', '#B721FF'], 19),
  g(['#3EECAC', '#EE74E1'], 19),
  g(['#FA8BFF', '#2BD2FF', '#2BFF88'], 45),
  g(['#FF9A8B', '#FF6A88', '#FF99AC'], 90),
  g(['#FBDA61', '#FF5ACD'], 45),
  g(['#F4D03F', '#16A085'], 132),
  g(['#A9C9FF', '#FFBBEC'], 180),
  g(['#74EBD5', '#9FACE6'], 90),
  g(['#FAACA8', '#DDD6F3'], 19),
  g(['#FAD961', '#F76B1C'], 90),
  g(['#FF3CAC', '#784BA0', '#2B86C5'], 225),
]);

export default UIGradients;
