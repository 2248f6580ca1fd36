import type { PermissionKind, PermissionService, PermissionStatus } from './types';

export interface FakePermissionService extends PermissionService {
  /** Current state of each permission; `request` answers with `afterRequest` when set. */
  statuses: Record<PermissionKind, PermissionStatus>;
  afterRequest: Partial<Record<PermissionKind, PermissionStatus>>;
  /** What the user did on the settings page: the state each permission has afterwards. */
  afterSettings: Partial<Record<PermissionKind, PermissionStatus>>;
  sdkLevel: number | null;
  requests: PermissionKind[];
  settingsOpened: number;
}

export function fakePermissionService(
  init: Partial<Pick<FakePermissionService, 'statuses' | 'afterRequest' | 'afterSettings' | 'sdkLevel'>> = {},
): FakePermissionService {
  const service: FakePermissionService = {
    statuses: { photos: 'denied', storage: 'denied', ...init.statuses },
    afterRequest: { ...init.afterRequest },
    afterSettings: { ...init.afterSettings },
    sdkLevel: init.sdkLevel === undefined ? 33 : init.sdkLevel,
    requests: [],
    settingsOpened: 0,
    async androidSdkLevel() {
      return service.sdkLevel;
    },
    async status(kind) {
      return service.statuses[kind];
    },
    async request(kind) {
      service.requests.push(kind);
      const next = service.afterRequest[kind];
      if (next) service.statuses[kind] = next;
      return service.statuses[kind];
    },
    async openAppSettings() {
      service.settingsOpened++;
      Object.assign(service.statuses, service.afterSettings);
      service.afterRequest = {};
      return true;
    },
  };
  return service;
}
