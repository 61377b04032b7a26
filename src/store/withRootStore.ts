import { inject, observer } from 'mobx-react';
import type { ComponentType } from 'react';

import type RootStore from './RootStore';

/** What a wired component receives from the app's provider. */
export interface RootStoreProps {
  rootStore: RootStore;
}

/**
 * Wires a component to the root store of the app's provider and makes it observe what it reads.
 * The wired component takes the same props less `rootStore`.
 */
export function withRootStore<Props extends RootStoreProps>(
  component: ComponentType<Props>,
): ComponentType<Omit<Props, 'rootStore'>> {
  return inject('rootStore')(observer(component)) as unknown as ComponentType<Omit<Props, 'rootStore'>>;
}

export default withRootStore;
