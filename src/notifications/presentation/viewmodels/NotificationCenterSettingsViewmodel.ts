import { BaseViewmodel } from '@/base/presentation/viewmodels/BaseViewmodel';

/**
 * The app-wide viewmodel of the per-type notification settings. It keeps its
 * collaborators and does nothing else; the notifications screens add the rest.
 */
export class NotificationCenterSettingsViewmodel extends BaseViewmodel {}
