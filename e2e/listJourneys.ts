import type { LaunchedApp } from './harness';

// Helpers of the list journeys: waiting on a condition, and reading what a virtualised list
// holds (it draws only some of its rows) from its props.

export const waitUntil = async (
  check: () => Promise<boolean> | boolean,
  what: string,
  timeoutMs = 30_000,
) => {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

/** The articles and in-feed banners the list with the identifier holds. */
export const heldEntries = (app: LaunchedApp, listTestId: string) =>
  app.page
    .getByTestId(listTestId)
    .first()
    .evaluate((element) => {
      const key = Object.keys(element).find((field) => field.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { data?: { type?: string }[] }; return?: Fiber };
      let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : undefined;
      while (fiber && !Array.isArray(fiber.memoizedProps?.data)) fiber = fiber.return;
      const data = fiber?.memoizedProps?.data ?? [];
      const banners = data.filter((entry) => entry.type === 'dynamic_banner').length;
      return { articles: data.length - banners, banners };
    });
