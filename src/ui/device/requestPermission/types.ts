/** "camera": the camera; "storage": reading and saving pictures (the photo library). */
export type PermissionType = 'camera' | 'storage';

export interface PermissionRequest {
  type: PermissionType;
  /** The permission's status once known ("granted" lets the caller go on). */
  onChange: (status: string) => void;
  /** The player refused. */
  onDeny: () => void;
}

export type RequestPermission = (request: PermissionRequest) => Promise<void>;
