import { MemoryPushService } from './MemoryPushService';

/** A push service tests deliver messages to (`deliver`, `open`) and read back (`shown`, `channels`). */
export function fakePushService(): MemoryPushService {
  return new MemoryPushService();
}
