import { images, type ImageSource } from '../ui/catalogues/images';

/**
 * The trip status codes, the `status_id` of a trip's detail. Each code also maps back to its
 * name (`Status[7]` is "ReceivedGoods"). There is no code 6.
 */
export enum Status {
  Received = 1,
  Progress = 2,
  /** Finished. */
  Ready = 3,
  Cancel = 4,
  Return = 5,
  /** The driver has picked the goods (or the rider) up. */
  ReceivedGoods = 7,
}

interface StatusTexts {
  message: string;
  subMessage: string;
  icon: ImageSource | undefined;
}

const ON_THE_WAY: StatusTexts = {
  message: 'Đang giao',
  subMessage: 'Tài xế Rovda đang trên đường thực hiện đơn hàng',
  icon: images.Umber_progress,
};

const TEXTS: Partial<Record<number, StatusTexts>> = {
  [Status.Received]: {
    message: 'Đã nhận đơn hàng',
    subMessage: 'Rovda vừa nhận được thông tin đặt đơn của bạn',
    icon: images.box_received,
  },
  [Status.Progress]: ON_THE_WAY,
  [Status.Ready]: {
    message: 'Đã giao hàng',
    subMessage: 'Đơn hàng đã được hoàn thành',
    icon: images.Success_ready,
  },
  [Status.Cancel]: {
    message: 'Đã hủy',
    subMessage: 'Đơn hàng đã được hủy',
    icon: images.Success_ready,
  },
  [Status.Return]: ON_THE_WAY,
  [Status.ReceivedGoods]: {
    message: 'Đang giao',
    subMessage: 'Tài xế Rovda đã lấy hàng và đang đi giao',
    icon: undefined,
  },
};

/** The notification title of a status code; none for a code outside the table. */
export function message(code: unknown): string | undefined {
  return TEXTS[Number(code)]?.message;
}

/** The notification body of a status code; none for a code outside the table. */
export function subMessage(code: unknown): string | undefined {
  return TEXTS[Number(code)]?.subMessage;
}

/** The notification's large icon of a status code; none for code 7 or a code outside the table. */
export function iconMessage(code: unknown): ImageSource | undefined {
  return TEXTS[Number(code)]?.icon;
}

/** Whether the code ends the trip: finished or cancelled. */
export function isEndStatus(code: unknown): boolean {
  return code === Status.Ready || code === Status.Cancel;
}
