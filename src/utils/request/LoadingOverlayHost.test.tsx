/*
 * Drives the overlay through its shared `loadingOverlay` object and checks what the mounted host
 * draws after each show and hide.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import LoadingOverlayHost from './LoadingOverlayHost';
import loadingOverlay from './loadingOverlay';

afterEach(() => {
  // The overlay state outlives a test, so it is hidden here; `act` lets a host that is still
  // mounted re-render.
  act(() => loadingOverlay.hide());
});

describe('LoadingOverlayHost', () => {
  test('shows one mask at a time, with the latest caption, until a single hide', () => {
    render(<LoadingOverlayHost />);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();

    act(() => loadingOverlay.show('上传中'));
    expect(screen.getByText('上传中')).toBeTruthy();

    act(() => loadingOverlay.show());
    expect(screen.getAllByTestId('loadingOverlay')).toHaveLength(1);
    expect(screen.queryByText('上传中')).toBeNull();

    act(() => loadingOverlay.hide());
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });
});
