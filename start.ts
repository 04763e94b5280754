/** Native builds talk to the real backend: nothing to start before the root component. */
export async function startPlatform(): Promise<void> {}
