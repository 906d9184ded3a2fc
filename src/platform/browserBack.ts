// On the phone the system back key goes through the navigation stack itself.
export function useBrowserBack(_onBack: () => void): void {}
