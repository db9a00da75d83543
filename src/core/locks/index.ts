export {
  createAsyncMutex,
  E_TIMEOUT,
  withTimeout,
  type AsyncMutex,
  type AsyncMutexReleaser,
} from './asyncMutex';
export {
  forHubConnectionActions,
  HUB_ACTION_LOCK_TIMEOUT,
  isHubConnectionLocked,
  type HubActionLockHandle,
} from './hubActionLock';
