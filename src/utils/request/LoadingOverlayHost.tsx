/*
 * Draws the loading mask for whatever state the shared `loadingOverlay` currently holds. Callers
 * never touch this component: they change the store, the subscription re-renders the host, and a
 * missing state removes the modal.
 */
import React, { useSyncExternalStore } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { scale } from '../scale';
import loadingOverlay from './loadingOverlay';

// A modal window so the mask sits above every screen and other modals and takes every touch.
export default function LoadingOverlayHost() {
  // React compares snapshots by identity, so `current` must return the same value until the state
  // really changes; a fresh object on each call would re-render endlessly.
  const state = useSyncExternalStore(loadingOverlay.subscribe, loadingOverlay.current);
  if (!state) {
    return null;
  }
  // The empty `onRequestClose` keeps the Android back button from dismissing the mask.
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => {}}>
      <View style={styles.mask} testID="loadingOverlay">
        <View style={styles.box}>
          <ActivityIndicator size="large" color="#fff" />
          {state.caption ? <Text style={styles.caption}>{state.caption}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(40),
    borderRadius: scale(16),
    backgroundColor: 'rgba(0,0,0,.6)',
  },
  caption: {
    marginTop: scale(20),
    color: '#fff',
    fontSize: scale(28),
  },
});
