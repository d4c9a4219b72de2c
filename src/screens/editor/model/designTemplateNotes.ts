import { originalLayoutSize } from '../constants/layoutSizes';

/**
 * What opening a design cannot take from its own fields, one note each: `dimensions` that are
 * there but no size (the design opens at the square size), and `fonts` or `stickers` that are
 * there but no list (read as empty).
 */
export function designTemplateNotes(template: unknown): string[] {
  if (typeof template !== 'object' || template === null) return [];
  const { dimensions, fonts, stickers } = template as Record<string, unknown>;
  const notes: string[] = [];
  if (dimensions !== undefined && !originalLayoutSize(dimensions))
    notes.push(`Stored design: dimensions ${JSON.stringify(dimensions)} are no size`);
  if (fonts !== undefined && !Array.isArray(fonts))
    notes.push(`Stored design: fonts ${JSON.stringify(fonts)} are no list`);
  if (stickers !== undefined && !Array.isArray(stickers))
    notes.push(`Stored design: stickers ${JSON.stringify(stickers)} are no list`);
  for (const text of notes) console.warn(text);
  return notes;
}
