import type { TemplateItem, TemplateTopic } from '@/records/TemplateTopic';
import { isRecord } from '@/services/utils/isRecord';

const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The service sends identifiers as texts or numbers; either reads as a non-empty text. */
function readId(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function readItem(value: unknown): TemplateItem | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  const thumb = value.thumb;
  if (!id || !isRecord(thumb) || !isPositive(thumb.width) || !isPositive(thumb.height)) return;
  const source = thumb.source;
  if (!isRecord(source) || typeof source.uri !== 'string' || source.uri === '') return undefined;
  const item: TemplateItem = {
    id,
    thumb: { width: thumb.width, height: thumb.height, source: { uri: source.uri } },
  };
  if (typeof value.title === 'string') item.title = value.title;
  return item;
}

function readTopic(value: unknown): TemplateTopic | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  if (!id) return undefined;
  const topic: TemplateTopic = {
    id,
    title: typeof value.title === 'string' ? value.title : '',
    templates: Array.isArray(value.templates)
      ? value.templates.map(readItem).filter((item) => item !== undefined)
      : [],
  };
  if (isPositive(value.windowSize)) topic.windowSize = value.windowSize;
  if (typeof value.windowFit === 'boolean') topic.windowFit = value.windowFit;
  return topic;
}

/**
 * The sound part of a topics list from the service or from storage: topics without an id and
 * templates without an id or a drawable thumbnail are left out, wrong-typed optional fields read
 * as absent. Anything but a list gives undefined.
 */
export function readTemplateTopics(value: unknown): TemplateTopic[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(readTopic).filter((topic) => topic !== undefined);
}
