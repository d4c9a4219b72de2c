/*
 * Serves the read-only content of the app: topics, templates, sticker packs and stock photos.
 * Replies come from one copy of the fixtures prepared at registration, and handlers only look up,
 * filter or slice it. A missing required parameter gives a 400 and an unknown id a 404, both in
 * the `json` failure form.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServiceContext } from '../context';
import { withAbsoluteAddresses } from '../fixtures';
import { failureBody, success } from '../replies';

const config = { api: { kind: 'json' } } as const;

/** Photos a stock page holds, the photo service's own default. */
export const STOCK_PAGE_SIZE = 10;

/** Whether every word of the query starts a word of the photo's title or tags. */
function matchesWords(photo: { description?: string; tags?: string[] }, query: string): boolean {
  // An empty or blank query leaves no words, and `every` on an empty list is true, so all photos
  // match.
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  const own = [photo.description ?? '', ...(photo.tags ?? [])]
    .join(' ')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u);
  // Prefix match per word, in any order: "ca red" finds "Red car", while "ar" does not.
  return words.every((word) => own.some((text) => text.startsWith(word)));
}

type Query = Record<string, string | undefined>;

const missing = (reply: FastifyReply, names: string) =>
  reply
    .code(400)
    .send(failureBody('json', 'missing_parameters', `Required query parameters: ${names}.`));

const notFound = (reply: FastifyReply, what: string) =>
  reply.code(404).send(failureBody('json', 'not_found', `${what} not found.`));

export function contentRoutes(app: FastifyInstance, ctx: ServiceContext) {
  // The fixtures never change while the service runs: their addresses are made absolute once.
  const { topics, templates, stickerPacks, stockPhotos } = ctx.fixtures;
  const fixtures = withAbsoluteAddresses(
    { topics, templates, stickerPacks, stockPhotos },
    ctx.publicUrl,
  );

  app.get('/app/template-topics', { config }, async () => success(fixtures.topics));

  app.get('/app/template', { config }, async (request, reply) => {
    const { topicId, templateId } = request.query as Query;
    if (!topicId || !templateId) return missing(reply, 'topicId, templateId');
    // Query values are strings, so ids are converted before comparing; a numeric id 7 matches "7".
    const topic = fixtures.topics.find((t) => String(t.id) === topicId);
    // The template must be listed under the requested topic. One that exists but belongs to
    // another topic is answered as not found, and so is any template of an unknown topic.
    const listed = topic?.templates.some((t) => String(t.id) === templateId);
    const template = listed ? fixtures.templates[templateId] : undefined;
    return template ? success(template) : notFound(reply, 'Template');
  });

  // Only id and title go out here; the stickers of a pack come from the `/app/stickers` route.
  app.get('/app/sticker-packs', { config }, async () =>
    success(fixtures.stickerPacks.map(({ id, title }) => ({ id, title }))),
  );

  app.get('/app/stickers', { config }, async (request, reply) => {
    const { packId } = request.query as Query;
    if (!packId) return missing(reply, 'packId');
    const pack = fixtures.stickerPacks.find((p) => String(p.id) === packId);
    return pack ? success(pack.stickers) : notFound(reply, 'Sticker pack');
  });

  app.get('/app/stock-photos', { config }, async (request, reply) => {
    const { query = '', page = '1' } = request.query as Query;
    const pageNumber = Number(page);
    // Rejects "abc" (NaN), "1.5", "0" and an empty value, which converts to 0. Without this check
    // a page below 1 would give a negative start, which `slice` counts from the end.
    if (!Number.isInteger(pageNumber) || pageNumber < 1) {
      return reply.code(400).send(failureBody('json', 'invalid_parameters', 'page counts from 1.'));
    }
    const matching = fixtures.stockPhotos.filter((photo) => matchesWords(photo, query));
    // Page 3 starts at (3 - 1) * 10 = 20 and takes items 20 to 29. A page past the last match
    // yields an empty list, not an error.
    const start = (pageNumber - 1) * STOCK_PAGE_SIZE;
    return success(matching.slice(start, start + STOCK_PAGE_SIZE));
  });
}
