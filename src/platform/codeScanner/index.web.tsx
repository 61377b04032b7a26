import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { testHooks } from '../testHooks.web';
import type { CodeScannerProps, CodeScannerService } from './types';

// Browsers here have no camera preview that reads codes: the panel takes the code's text as
// typed (or pasted), as the camera would have read it. Tests may also push a read.
const hooks = { onRead: null as null | ((text: string) => void) };

function CodeScannerView({ onRead, active, style }: CodeScannerProps) {
  const [text, setText] = useState('');
  // A pushed read reaches the preview that reads now, never one that is gone.
  useEffect(() => {
    if (!active) return undefined;
    hooks.onRead = onRead;
    return () => {
      if (hooks.onRead === onRead) hooks.onRead = null;
    };
  }, [active, onRead]);
  const read = () => {
    if (!active || text.trim() === '') return;
    onRead(text.trim());
    setText('');
  };
  return (
    <View style={[styles.panel, style]}>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        onSubmitEditing={read}
        placeholder="输入或粘贴核销码"
        placeholderTextColor="#999"
        autoCapitalize="none"
        testID="code-scanner-input"
      />
      <TouchableOpacity style={styles.button} onPress={read} testID="code-scanner-read">
        <Text style={styles.buttonText}>识别</Text>
      </TouchableOpacity>
    </View>
  );
}

testHooks().codeScanner = { read: (text: string) => hooks.onRead?.(text) };

const codeScanner: CodeScannerService = {
  // Typing a code needs no camera.
  requestCamera: async () => true,
  CodeScannerView,
};

const styles = StyleSheet.create({
  panel: { backgroundColor: '#000', justifyContent: 'flex-end', padding: 16 },
  input: { backgroundColor: '#fff', borderRadius: 4, paddingHorizontal: 12, height: 40, fontSize: 14 },
  button: { marginTop: 8, height: 40, borderRadius: 4, backgroundColor: '#0D8FE9', justifyContent: 'center' },
  buttonText: { color: '#fff', textAlign: 'center', fontSize: 15 },
});

export default codeScanner;
