/** Browser test builds open screens directly through a hook; phones have none. */
export default function registerNavigationTestHook(): void {}
