// On the phone the system back key goes through the navigation stack itself, and there is no
// address to leave.
export function useEscapeBack(_onBack: () => void): void {}

export function leaveAddress(): void {}

export { holdPage, onPageHoldChange, pageHeld } from './pageHold';
