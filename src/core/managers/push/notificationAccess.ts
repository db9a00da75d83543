import type { NotificationAccess } from './notificationAccess.types';
import { notificationAccessStandIn } from './notificationAccessStandIn';

export type { NotificationAccess } from './notificationAccess.types';

export const notificationAccess: NotificationAccess = notificationAccessStandIn;
