export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export interface PermissionsService {
  /** Asks for the storage write permission where the system requires it; resolves whether it is granted. */
  requestStorageWrite(rationale: PermissionRationale): Promise<boolean>;
}
