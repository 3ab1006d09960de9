import { liveActivity } from '../../platform/liveActivity';

/** The trip's iOS live activity, through the app's `LiveActivityModule`; elsewhere nothing. */
export class LiveActivity {
  static startActivity({ status }: { status: string }): void {
    liveActivity.startActivity(status);
  }

  static updateActivity({ status }: { status: string }): void {
    liveActivity.updateActivity(status);
  }

  static onEndActivity(): void {
    liveActivity.endActivity();
  }

  static getActivityWork(): void {
    liveActivity.getActivity();
  }
}
