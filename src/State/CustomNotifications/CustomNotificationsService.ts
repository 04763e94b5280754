import { ApiRoutes, RestService } from '@/Core/Rest';
import { isRecord } from '@/Core/Utils/isRecord';
import { isRecordId } from '@/Core/Utils/recordId';

import type { CustomNotification, CustomNotificationsQuery } from './types';

/** A usable notification: an addressable id and a type; the rest is read defensively by the feed. */
function isNotification(value: unknown): value is CustomNotification {
  return isRecord(value) && isRecordId(value.notification_id) && typeof value.notification_type === 'string';
}

/** The feed answer: a list, its unusable entries dropped rather than failing the whole feed. */
function notificationsOf(answer: unknown): CustomNotification[] {
  if (!Array.isArray(answer)) throw new Error('Invalid notifications data');
  return answer.filter(isNotification).map((item) => (isRecord(item.meta) ? item : { ...item, meta: undefined }));
}

class CustomNotificationsServiceClass {
  readonly base = ApiRoutes.NOTIFICATIONS_V1;

  async get(query: CustomNotificationsQuery = {}): Promise<CustomNotification[]> {
    return notificationsOf(await RestService.get(this.base, { page: query.page, limit: query.limit }));
  }

  async delete(notificationId: string): Promise<unknown> {
    return RestService.delete(ApiRoutes.NOTIFICATION_V1(notificationId));
  }

  /** One delete per id, all at once; fails when any of them fails. */
  async deleteByIds(ids: readonly string[]): Promise<void> {
    await Promise.all(ids.map((id) => this.delete(id)));
  }
}

export const CustomNotificationsService = new CustomNotificationsServiceClass();
export default CustomNotificationsService;
