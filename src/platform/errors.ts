// Error reporting. The frame starts the service once; until then errors only reach the debug log.
export function reportError(error: unknown, context?: Record<string, unknown>): void {
  if (__DEV__)
    console.debug('[error]', error instanceof Error ? error.message : String(error), context);
}
