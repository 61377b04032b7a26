import { Pressable, Text, View } from 'react-native';

import type { ActionSheetProps, ActionSheetService } from './types';

// Draws the open sheet's entries as plain buttons, so tests press them by their text.
function FakeActionSheet({ visible, options, onPress }: ActionSheetProps) {
  if (!visible) return null;
  return (
    <View testID="action-sheet">
      {options.map((text, index) => (
        <Pressable key={`${index}-${text}`} accessibilityRole="button" onPress={() => onPress(index)}>
          <Text>{text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const actionSheet: ActionSheetService = { ActionSheet: FakeActionSheet };
export default actionSheet;
