// What the global setup started, as the tests see it (passed through the environment, which
// Playwright hands from the global setup to the test workers).
export interface E2EStack {
  apiOrigin: string;
  apps: Record<string, string>;
}

export function publishStack(stack: E2EStack): void {
  process.env.E2E_STACK = JSON.stringify(stack);
}

export function readStack(): E2EStack {
  const value = process.env.E2E_STACK;
  if (!value)
    throw new Error(
      'The browser tests run through e2e/playwright.config.ts, whose global setup starts the app.',
    );
  return JSON.parse(value) as E2EStack;
}

export function appUrl(appCode: string): string {
  const url = readStack().apps[appCode];
  if (!url) throw new Error(`No web build of "${appCode}" was served; add it to the global setup.`);
  return url;
}
