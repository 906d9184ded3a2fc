/** On the phone deferred work already runs from the event loop: nothing to set up. */
export function runDeferredWorkOnTimers(): void {}
