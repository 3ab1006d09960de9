import type { ComponentType } from 'react';
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import type { MainTabParamList } from '../navigation/types';

/** The screen of each tab; a tab missing here shows the shared placeholder. */
export const tabScreens: Partial<Record<keyof MainTabParamList, ComponentType>> = {};

export function tabScreenOf(name: keyof MainTabParamList): ComponentType {
  return tabScreens[name] ?? PlaceholderScreen;
}
