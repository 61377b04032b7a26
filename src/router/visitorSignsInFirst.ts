import { visitorMustSignIn } from './visitorMustSignIn';

// Longer than this and the tabs come first after all: the home tab checks again when shown.
const WAIT_MS = 1500;

/**
 * Whether a visitor must sign in before looking around, asked at start-up so that the login
 * screen comes first instead of the tabs giving way to it after a round trip.
 */
export async function visitorSignsInFirst(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), WAIT_MS);
  });
  try {
    return await Promise.race([visitorMustSignIn('showLook').catch(() => false), late]);
  } finally {
    clearTimeout(timer);
  }
}

export default visitorSignsInFirst;
