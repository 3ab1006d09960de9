import type { MainTabParamList } from '../shell/navigation/types';

export type TabName = keyof MainTabParamList;

/** Tabs that draw their own screen in the running test; every other tab stands still. */
const live = new Set<TabName>();

/** Lets `tab` draw its own screen in the running test (the others keep standing still). */
export function liveTab(tab: TabName): void {
  live.add(tab);
}

export function isLiveTab(tab: TabName): boolean {
  return live.has(tab);
}

/** Back to tabs that stand still; the shared set-up calls it after each test. */
export function resetLiveTabs(): void {
  live.clear();
}
