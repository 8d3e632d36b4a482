import { renderScreen, type ScreenOptions, type ScreenRender } from './renderScreen';

export type ScreenHookRender<Result> = ScreenRender & { result: { current: Result } };

/**
 * Runs a hook in a screen of its own under `renderScreen`'s providers; with `params` that screen
 * is a route opened with them, without them it has no route.
 */
export async function renderScreenHook<Result>(
  hook: () => Result,
  options: ScreenOptions = {},
): Promise<ScreenHookRender<Result>> {
  const result = {} as { current: Result };
  function HookScreen() {
    result.current = hook();
    return null;
  }
  const view = await renderScreen(options.params === undefined ? <HookScreen /> : HookScreen, options);
  return { ...view, result };
}
