import { useEffect, useState } from 'react';
import { Asset } from 'expo-asset';
import type { AppFontsState } from './fonts';

export type { AppFontFamily, AppFontsState } from './fonts';

/**
 * The four Inter faces, keyed by the family name styles use (as on phones): in the browser, cut
 * down to the characters of Latin and Vietnamese texts, as woff2 (scripts/webFonts.ts).
 */
export const APP_FONTS = {
  'Inter-Regular': require('../../assets/fonts/web/Inter-Regular.woff2') as number,
  'Inter-Medium': require('../../assets/fonts/web/Inter-Medium.woff2') as number,
  'Inter-SemiBold': require('../../assets/fonts/web/Inter-SemiBold.woff2') as number,
  'Inter-Bold': require('../../assets/fonts/web/Inter-Bold.woff2') as number,
} as const;

/**
 * How long after the page started loading the first screen waits for the faces at most. The
 * files are asked for while the app's script is still running (never beside it on the line), and
 * on a usual connection they are in a few milliseconds after it has run, well before home draws
 * its first text: the navigator and the splash (a picture, no text) need not wait for them. So
 * the bound is counted from the page's start, and a script that has run past it does not wait at
 * all; otherwise (a fast script) the first screen waits the rest of it. A face that comes later
 * still takes over from the browser's face when it arrives ("swap").
 */
export const FONT_WAIT_MS = 200;

/** Milliseconds since the page started loading. */
const pageAge = () => (typeof performance === 'undefined' ? 0 : performance.now());

let loading: Promise<Error | null> | null = null;
let loaded = false;

/**
 * Starts loading the faces (once) through the browser's own font loading, which answers as soon
 * as a file is parsed; answers the failure, or null once they are in.
 */
export function loadAppFonts(): Promise<Error | null> {
  loading ??= Promise.all(
    Object.entries(APP_FONTS).map(([family, asset]) => {
      const uri = Asset.fromModule(asset).uri;
      const face = new FontFace(family, `url(${JSON.stringify(uri)}) format("woff2")`, {
        display: 'swap',
      });
      document.fonts.add(face);
      return face.load();
    }),
  ).then(
    () => {
      loaded = true;
      return null;
    },
    (error: unknown) => (error instanceof Error ? error : new Error(String(error))),
  );
  return loading;
}

// The files are asked for as soon as this module runs.
void loadAppFonts();

/**
 * Ready once the faces are in, once loading failed, or at the latest `FONT_WAIT_MS` after the
 * page started: a slow font file never holds the first screen.
 */
export function useAppFonts(): AppFontsState {
  // A script that has run past the bound draws the first screen in its first render.
  const [state, setState] = useState<AppFontsState>(() => ({
    ready: loaded || pageAge() >= FONT_WAIT_MS,
    error: null,
  }));
  useEffect(() => {
    let live = true;
    const bound = setTimeout(
      () => {
        if (live) setState((current) => (current.ready ? current : { ready: true, error: null }));
      },
      Math.max(0, FONT_WAIT_MS - pageAge()),
    );
    void loadAppFonts().then((error) => {
      // Faces that arrive after the first screen has drawn change nothing the root draws.
      if (!live) return;
      setState((current) =>
        current.ready && current.error === error ? current : { ready: true, error },
      );
    });
    return () => {
      live = false;
      clearTimeout(bound);
    };
  }, []);
  return state;
}
