import type { DeliveryGoInfo } from '@core/protocol/records';
import { IPopup } from '@ui/kit/IPopup';
import { ParcelDetails } from '@ui/kit/ParcelDetails';

const TEST_IDS = {
  receiver: 'detail_order.parcel.receiver',
  call: 'detail_order.parcel.call',
  note: 'detail_order.parcel.note',
  photo: 'detail_order.parcel.photo',
};

/** The receiver and the goods of a parcel, with its photos; a photo opens the viewer. */
export function ParcelPopup({
  visible,
  info,
  onClose,
  onPhoto,
}: {
  visible: boolean;
  info: DeliveryGoInfo | null | undefined;
  onClose: () => void;
  onPhoto: (index: number) => void;
}) {
  return (
    <IPopup
      visible={visible}
      title="Thông tin sản phẩm"
      line
      onClose={onClose}
      testID="detail_order.parcel"
    >
      <ParcelDetails info={info} onPhoto={onPhoto} testIDs={TEST_IDS} />
    </IPopup>
  );
}
