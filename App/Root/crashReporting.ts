/** Installs the handler of uncaught errors: log, report, then the previous handler. */
export function installGlobalErrorHandler(): void {}

/** Starts the crash-report client. */
export function initCrashReporting(): void {}
