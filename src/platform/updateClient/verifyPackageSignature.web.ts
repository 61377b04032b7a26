// The browser installs no updates (see index.web.ts), so it trusts no package and does not carry
// the signature arithmetic in its bundle.
export function verifyPackageSignature(..._args: unknown[]): boolean {
  return false;
}

export default verifyPackageSignature;
