import React from 'react';

import httpTransport from '../../utils/request/httpTransport';

// A stand-in reply that arrives while a screen is mounted and the test is neither inside act() nor
// waiting in waitFor/findBy (say, in the instant between two act() calls, where React itself
// leaves a gap) would redraw the screen outside act(): React warns and the console guard fails
// the test. Such a reply is held until the test waits again, at most a little while.
const HOLD_AT_MOST_MS = 50;

// Read once: a test may switch to fake timers later.
const nextTurn = globalThis.setImmediate;
const internals = (React as unknown as Record<string, { actQueue?: unknown[] | null } | undefined>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

function replyMayLand(): boolean {
  const { IS_REACT_ACT_ENVIRONMENT } = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  if (!IS_REACT_ACT_ENVIRONMENT || !internals || internals.actQueue != null) return true;
  // Nothing drawn: nothing to redraw.
  const { screen } =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  try {
    return screen.root == null;
  } catch {
    return true;
  }
}

async function whileTheTestWaits(): Promise<void> {
  const start = process.hrtime.bigint();
  while (!replyMayLand() && Number(process.hrtime.bigint() - start) / 1e6 < HOLD_AT_MOST_MS) {
    await new Promise((resolve) => nextTurn(resolve));
  }
}

/** Holds each reply of the real transport until it may land; gives the function that stops it. */
export function holdRepliesUntilTheTestWaits(): () => void {
  return httpTransport.replace(async (request, previous) => {
    try {
      return await previous(request);
    } finally {
      await whileTheTestWaits();
    }
  });
}
