import type { PhotoSlot } from '../../core/protocol/records';
import type { UploadImageReply } from '../../core/protocol/commands';
import type { Photo } from '../../core/services/PhotoService';
import type { Result } from '../../core/services/result';

export const SLOT_COUNT = 3;
export const UPLOAD_FAILED = 'Chưa tải được ảnh lên. Vui lòng thử lại.';

export interface PhotoSlotsState {
  /** Exactly three, in screen order: an upload's result (with `url`) or an empty record. */
  slots: PhotoSlot[];
  /** Uploads running per slot. */
  uploading: number[];
  /** "Hoàn thành" waits for the running uploads before handing the slots back. */
  waiting: boolean;
}

export interface PhotoSlotsDeps {
  /** Takes one photo; calls back only when there is one, and tells a failure's text. */
  openCamera(callback: (photo: Photo) => void, onFailure: (text: string) => void): Promise<void>;
  /** "doUploadImage" with the photo's base64 text. */
  upload(base64: string): Promise<Result<UploadImageReply>>;
  toast(message: string): void;
}

/** The slots to start from: the earlier visit's, or three empty ones. */
export function startSlots(productImages: readonly PhotoSlot[] | undefined): PhotoSlot[] {
  if (!productImages || productImages.length === 0) return [{}, {}, {}];
  return Array.from({ length: SLOT_COUNT }, (_, i) => productImages[i] ?? {});
}

/**
 * The three photo slots and their uploads. Uploads run side by side; each one that succeeds
 * writes only its own slot into the slots as they are then. A slot shows as uploading while any
 * of its uploads runs, and the hand-back can wait until none does.
 */
export class PhotoSlotsModel {
  private state: PhotoSlotsState;
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  private onSettled: ((slots: PhotoSlot[]) => void) | null = null;

  constructor(
    productImages: readonly PhotoSlot[] | undefined,
    private readonly deps: PhotoSlotsDeps,
  ) {
    this.state = {
      slots: startSlots(productImages),
      uploading: Array.from({ length: SLOT_COUNT }, () => 0),
      waiting: false,
    };
  }

  getState = (): PhotoSlotsState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  pending(): number {
    return this.state.uploading.reduce((sum, n) => sum + n, 0);
  }

  /** A tap on slot `index`: a photo from the camera, uploaded into that slot. */
  async take(index: number): Promise<void> {
    await this.deps.openCamera(
      (photo) => {
        void this.upload(index, photo);
      },
      (text) => {
        if (!this.disposed) this.deps.toast(text);
      },
    );
  }

  async upload(index: number, photo: Photo): Promise<void> {
    if (this.disposed) return;
    this.bump(index, 1);
    const reply = photo.data
      ? await this.deps.upload(photo.data)
      : ({ error: UPLOAD_FAILED } as const);
    if (this.disposed) return;
    const record = reply.error === undefined ? reply.data : undefined;
    if (record && typeof record === 'object' && record.url) {
      this.set({ slots: this.state.slots.map((slot, i) => (i === index ? record : slot)) });
    } else {
      this.deps.toast(reply.error || UPLOAD_FAILED);
    }
    this.bump(index, -1);
    this.settle();
  }

  /** Hands the slots to `done` now, or once the running uploads have all ended. */
  finishWhenSettled(done: (slots: PhotoSlot[]) => void): void {
    this.onSettled = done;
    this.set({ waiting: true });
    this.settle();
  }

  dispose(): void {
    this.disposed = true;
    this.onSettled = null;
    this.listeners.clear();
  }

  private settle(): void {
    if (!this.onSettled || this.pending() > 0) return;
    const done = this.onSettled;
    this.onSettled = null;
    this.set({ waiting: false });
    done(this.state.slots);
  }

  private bump(index: number, by: number): void {
    this.set({ uploading: this.state.uploading.map((n, i) => (i === index ? n + by : n)) });
  }

  private set(patch: Partial<PhotoSlotsState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...patch };
    for (const listener of [...this.listeners]) listener();
  }
}
