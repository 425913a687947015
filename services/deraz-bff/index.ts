export { mapNotificationBadgeText, mapNotificationLevel } from './levels';
export {
  NOTIFICATIONS_ERROR,
  derazBFFApi,
  derazServiceTags,
  useGetDerazNotificationsQuery,
  useLazyGetDerazNotificationsQuery,
  type DerazNotification,
  type DerazNotificationsResult,
} from './service';
