/*
 * Puts the notifications binding behind a swappable service.
 */
import { createService } from '../service';
import { binding } from './binding';
import type { Notifications } from './types';

export type { NotificationData, NotificationChannel, LocalNotification, NotificationRequest, Notifications } from './types';

export const notificationsService = createService<Notifications>(binding);
/**
 * Stays valid across `use` and `reset`, because the implementation is looked up at each property
 * read.
 */
export const notifications = notificationsService.api;
