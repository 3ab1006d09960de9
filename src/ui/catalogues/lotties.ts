/*
 * Serves the bundled animations from one frozen table that is built while the module loads, by
 * typed property or, for run-time strings, through `findLottie`.
 */
import type { LottieSource } from '@platform/lottie.shared';

/**
 * Passed on so that users of the table can name the type without importing the platform module.
 */
export type { LottieSource };

/** The app's animations, by key. One instance for the whole process, never changed. */
export class Lotties {
  private static instance: Lotties | undefined;

  readonly loadingMain: LottieSource = require('../../../assets/animations/loadingMain.json');
  readonly loadingWhite: LottieSource = require('../../../assets/animations/loadingWhite.json');
  readonly matchingAndroid: LottieSource = require('../../../assets/animations/matchingAndroid.json');
  readonly matchingIos: LottieSource = require('../../../assets/animations/matchingIos.json');
  readonly error: LottieSource = require('../../../assets/animations/error.json');
  readonly maintain: LottieSource = require('../../../assets/animations/maintain.json');
  readonly update: LottieSource = require('../../../assets/animations/update.json');
  readonly cancel: LottieSource = require('../../../assets/animations/cancel.json');
  readonly loading_countdown: LottieSource = require('../../../assets/animations/loading_countdown.json');

  static getInstance(): Lotties {
    // Freezing comes after construction, because the field initialisers still have to write to the
    // object.
    if (!Lotties.instance) Lotties.instance = Object.freeze(new Lotties());
    return Lotties.instance;
  }
}

export const lotties = Lotties.getInstance();

/**
 * The two static members are not part of the instance type, so the animation keys are all that
 * remains.
 */
export type LottieKey = keyof Lotties;

/** The animation of a key, or nothing when the table holds no such key. */
export function findLottie(key: string | null | undefined): LottieSource | undefined {
  // Inherited names such as `constructor` fail the own-property test and give undefined.
  if (!key || !Object.prototype.hasOwnProperty.call(lotties, key)) return undefined;
  return (lotties as unknown as Record<string, LottieSource>)[key];
}
