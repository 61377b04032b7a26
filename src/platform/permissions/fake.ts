/*
 * Test double for permission requests: it keeps the rationales it was given and answers as the
 * test arranged, granted by default.
 */
import type { PermissionRationale, PermissionsService } from './types';

class FakePermissions implements PermissionsService {
  requests: PermissionRationale[] = [];
  /** The next answers; an Error makes the request fail. */
  storageWriteAnswer: boolean | Error = true;

  async requestStorageWrite(rationale: PermissionRationale) {
    this.requests.push(rationale);
    // One field serves both outcomes: an Error rejects, a boolean resolves.
    if (this.storageWriteAnswer instanceof Error) throw this.storageWriteAnswer;
    return this.storageWriteAnswer;
  }
  reset() {
    this.requests = [];
    this.storageWriteAnswer = true;
  }
}

const permissions = new FakePermissions();
export default permissions;
