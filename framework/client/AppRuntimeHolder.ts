/**
 * Process-wide record written once at start-up and read outside of renders: by the request headers
 * of every client and by the palette lookup.
 */
export const AppRuntimeHolder: { current: string[] | undefined; primaryColor: string | undefined } = {
  current: undefined,
  primaryColor: undefined,
};
