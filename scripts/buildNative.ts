import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** The phone platforms whose JavaScript bundles are built here. */
export const NATIVE_PLATFORMS = ['android', 'ios'] as const;

/** The Hermes bytecode bundles of an export in `outDir`, by platform. */
export function nativeBundles(outDir: string): Record<string, string[]> {
  const found: Record<string, string[]> = {};
  for (const platform of NATIVE_PLATFORMS) {
    const dir = path.join(outDir, '_expo', 'static', 'js', platform);
    found[platform] = fs.existsSync(dir)
      ? fs.readdirSync(dir).filter((file) => file.endsWith('.hbc'))
      : [];
  }
  return found;
}

/**
 * Builds the Android and iOS JavaScript bundles (Hermes bytecode), as the phone builds would,
 * so that an import only the phone forms make cannot break unseen. No phone toolchain is
 * needed and no native binary is built. The bundles go to a temporary folder that is removed
 * afterwards, unless `outDir` is given.
 */
export function buildNative(outDir?: string): {
  seconds: number;
  bundles: Record<string, string[]>;
} {
  const target = outDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'rovda-native-'));
  const started = Date.now();
  try {
    const result = spawnSync(
      'npx',
      [
        'expo',
        'export',
        ...NATIVE_PLATFORMS.flatMap((platform) => ['--platform', platform]),
        '--output-dir',
        target,
      ],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
        encoding: 'utf8',
      },
    );
    if (result.status !== 0) {
      process.stderr.write(result.stdout + result.stderr);
      throw new Error('the phone bundles did not build');
    }
    const bundles = nativeBundles(target);
    const missing = NATIVE_PLATFORMS.filter((platform) => bundles[platform].length === 0);
    if (missing.length) throw new Error(`no Hermes bundle for ${missing.join(', ')}`);
    return { seconds: (Date.now() - started) / 1000, bundles };
  } finally {
    if (!outDir) fs.rmSync(target, { recursive: true, force: true });
  }
}

if (require.main === module) {
  try {
    const { seconds } = buildNative(process.env.NATIVE_OUT_DIR || undefined);
    console.log(
      `phone bundles (${NATIVE_PLATFORMS.join(', ')}, Hermes) built in ${seconds.toFixed(1)} s`,
    );
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
