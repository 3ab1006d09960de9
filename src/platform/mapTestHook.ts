/*
 * The browser map publishes its state here so browser tests can read it:
 * `window.__rovdaMaps[<map testID>]` holds the region shown, the last fit and the map's size.
 * The same values are on the map's element as data-region, data-last-fit and data-size.
 */
import type { MapFitRecord, Region } from './mapTypes';

export interface MapTestState {
  region: Region;
  lastFit: MapFitRecord | null;
  size: { width: number; height: number };
}

type MapRegistry = Record<string, MapTestState>;

function registry(): MapRegistry | null {
  const host = globalThis as { __rovdaMaps?: MapRegistry };
  if (typeof host !== 'object' || host == null) return null;
  if (!host.__rovdaMaps) host.__rovdaMaps = {};
  return host.__rovdaMaps;
}

export function publishMapState(id: string, state: MapTestState): void {
  const maps = registry();
  if (maps) maps[id] = state;
}

export function withdrawMapState(id: string): void {
  const maps = registry();
  if (maps) delete maps[id];
}

export function readMapState(id: string): MapTestState | undefined {
  return registry()?.[id];
}
