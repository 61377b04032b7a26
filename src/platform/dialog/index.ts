/*
 * Hands alerts to React Native's Alert unchanged, so the host component has nothing to render.
 */
import { Alert } from 'react-native';

import type { DialogService } from './types';

const dialog: DialogService = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};

// Phones draw their own alerts.
export function DialogHost() {
  return null;
}
export default dialog;
