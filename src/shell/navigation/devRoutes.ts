import type { ComponentType } from 'react';
import CataloguePage from '../../ui/catalogues/CataloguePage';
import { KitPage } from '../../ui/kit/KitPage';
import type { DevRouteParamList } from './types';

/**
 * The development pages (the picture catalogue, the widget kit): registered on the root stack so
 * that they open by path in the browser build ("/dev/catalogue", "/dev/kit"); no screen of the
 * app opens them.
 */
export const devScreens: Record<keyof DevRouteParamList, ComponentType> = {
  CataloguePage,
  KitPage,
};
