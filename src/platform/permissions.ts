export enum PermissionStatus {
  denied = 'denied',
  granted = 'granted',
  restricted = 'restricted',
  limited = 'limited',
  permanentlyDenied = 'permanentlyDenied',
  provisional = 'provisional',
}

export type RuntimePermission = 'notification' | 'scheduleExactAlarm';

export interface Permissions {
  status(permission: RuntimePermission): Promise<PermissionStatus>;
  /** Completes when the user has answered (or the system setting screen has been left). */
  request(permission: RuntimePermission): Promise<void>;
}
