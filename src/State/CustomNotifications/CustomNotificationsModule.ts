export {
  CustomNotificationsActions,
  CustomNotificationsSlice,
  initialCustomNotificationsState,
  selectCustomNotifications,
} from './CustomNotificationsSlice';
export { CustomNotificationsThunks, DEFAULT_NOTIFICATIONS_QUERY } from './CustomNotificationsThunks';
export { CustomNotificationsService } from './CustomNotificationsService';
export type * from './types';
