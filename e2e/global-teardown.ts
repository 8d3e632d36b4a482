// Stops what the global setup started; both run in Playwright's runner process.
export default async function globalTeardown(): Promise<void> {
  const stack = globalThis.__e2eWebStack;
  globalThis.__e2eWebStack = undefined;
  await stack?.stop();
}
