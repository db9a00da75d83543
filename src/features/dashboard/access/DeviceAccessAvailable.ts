export { DeviceAccessAvailable, FALLBACK_HUB_TIME_ZONE } from '@/core/access';
