/*
 * Keeps listeners per event name in memory and calls them synchronously, in the order they were
 * added, when an event is emitted.
 */
import type { PushEvent, PushEventName, PushService } from './types';

type Listener = (event: PushEvent) => void;

// A push service fed by hand: the browser build and the tests raise its events.
export class EmitterPush implements PushService {
  private listeners = new Map<PushEventName, Listener[]>();

  addListener(event: PushEventName, listener: Listener) {
    // Adding and removing build a new array, so an emit already running over the old one is
    // undisturbed.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return {
      // Entries are matched by identity, so a function added twice for an event is gone after one
      // remove.
      remove: () => {
        this.listeners.set(
          event,
          (this.listeners.get(event) ?? []).filter((entry) => entry !== listener),
        );
      },
    };
  }

  emit(event: PushEventName, payload: PushEvent = {}) {
    (this.listeners.get(event) ?? []).forEach((listener) => listener(payload));
  }

  listenerCount(event: PushEventName) {
    return (this.listeners.get(event) ?? []).length;
  }

  reset() {
    this.listeners.clear();
  }
}
