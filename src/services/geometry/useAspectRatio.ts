import { calculateAspectSize, type AspectSize, type SizeBox } from './aspectSize';

/** The fitted size of a shown picture; a plain function despite its name, callable from any screen code. */
export function useAspectRatio(box: SizeBox): AspectSize {
  return calculateAspectSize(box);
}
