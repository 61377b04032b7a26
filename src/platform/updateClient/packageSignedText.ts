import type { UpdatePackage } from './types';

/**
 * The text a release key signs: the package hash, its label and the app version it is for, so a
 * signed package cannot be replayed onto another version of the app.
 */
export function packageSignedText({
  packageHash,
  label,
  appVersion,
}: Pick<UpdatePackage, 'packageHash' | 'label' | 'appVersion'>) {
  return JSON.stringify([packageHash, label, appVersion]);
}

export default packageSignedText;
