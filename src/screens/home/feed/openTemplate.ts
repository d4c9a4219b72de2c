import { navigate } from '@/navigation/navigation';
import Routes from '@/navigation/Routes';
import { analytics } from '@/platform/analytics';
import type { DesignTemplate } from '@/records/DesignTemplate';
import type { TemplateItem } from '@/records/TemplateTopic';
import { ApiClient } from '@/services/api/ApiClient';
import { isDesignTemplate } from '@/services/templates/designTemplateReply';

import { templateEventName } from './feedLayout';

/** The place of the template being fetched, -1 while none is; a shared value the tiles read. */
export type LoadingIndex = { value: number };

/**
 * Fetches the tapped template whole and opens the editor on it, one fetch at a time per
 * `loadingIndex`. A failed fetch, or a reply that holds no design (no size, no sticker list),
 * opens nothing and says nothing; the tap's event is logged after every fetch.
 */
export async function openTemplate(
  topicId: string,
  item: TemplateItem,
  index: number,
  loadingIndex: LoadingIndex,
): Promise<void> {
  if (loadingIndex.value !== -1) return;
  loadingIndex.value = index;
  let template: DesignTemplate | undefined;
  try {
    template = await ApiClient.getTemplate(topicId, item.id);
  } catch {
    template = undefined;
  }
  if (isDesignTemplate(template)) navigate(Routes.Editor, { template });
  loadingIndex.value = -1;
  analytics.logEvent(templateEventName(item.id));
}
