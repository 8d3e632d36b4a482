/**
 * Runs a split `import()` with the global error handler out of reach. Metro's web runtime first
 * tries the module synchronously and fetches its script when that throws; but outside a module's
 * own loading that first try goes through the handler, which takes the expected miss for a fatal
 * crash (logged, and reported where crash reports are on) before the script is fetched.
 */
export function importSplit<T>(load: () => Promise<T>): Promise<T> {
  const scope = globalThis as { ErrorUtils?: unknown };
  const errorUtils = scope.ErrorUtils;
  scope.ErrorUtils = undefined;
  try {
    return load();
  } finally {
    scope.ErrorUtils = errorUtils;
  }
}
