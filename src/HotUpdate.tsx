import type { ComponentType } from 'react';

// Wraps the root component; the update check itself lands with the update client.
const HotUpdate = {
  init<P extends object>(Root: ComponentType<P>): ComponentType<P> {
    return Root;
  },
};

export default HotUpdate;
