import type { ComponentType } from 'react';
import { HomeParentScreen } from '../home/HomeParentScreen';
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import { NotifyScreen } from '../notify/NotifyScreen';
import type { MainTabParamList } from '../navigation/types';

/** The screen of each tab; a tab missing here shows the shared placeholder. */
export const tabScreens: Partial<Record<keyof MainTabParamList, ComponentType>> = {
  home: HomeParentScreen,
  notify: NotifyScreen,
};

export function tabScreenOf(name: keyof MainTabParamList): ComponentType {
  return tabScreens[name] ?? PlaceholderScreen;
}
