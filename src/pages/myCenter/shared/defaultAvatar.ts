import type { ImageSourcePropType } from 'react-native';

import avatar from '../../../assets/img/myCenter/avatar.png';

/** The member's avatar, or the default picture while there is none. */
export function avatarSource(uri: unknown): ImageSourcePropType {
  return typeof uri === 'string' && uri !== '' ? { uri } : avatar;
}
