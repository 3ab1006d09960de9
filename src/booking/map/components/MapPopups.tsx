/*
 * Places the booking map's popups side by side and links them to the model. Four of them take
 * their visibility from the model's state, while the no-driver dialog is steered by the caller
 * through props. Typed text, toggles and chosen dates go straight to the model and come back as
 * new props.
 */
import { constant } from '../../../core/constants/appConstants';
import { serviceTypeName } from '../../../core/protocol/catalogue';
import { call } from '../../../core/utils/contact';
import { DatePicker } from '../../../platform/DatePicker';
import { NotePopup } from '../../../ui/kit/NotePopup';
import { PromotionPopup } from '../../../ui/kit/PromotionPopup';
import { NotFoundDialog } from '../../match/components/NotFoundDialog';
import type { MapBookingModel, MapBookingState } from '../mapBookingModel';
import { CallPopup } from './CallPopup';

export interface MapPopupsProps {
  model: MapBookingModel;
  state: MapBookingState;
  /** No driver took the booking: the dialog with the hotline shows. */
  showNotDriver: boolean;
  onConfirmNotFound(): void;
}

/** The booking map's popups: promotion, note, a place's call, no driver found, the date picker. */
export function MapPopups({ model, state, showNotDriver, onConfirmNotFound }: MapPopupsProps) {
  const type = state.currentServiceType;
  // May be null, so the call popup needs both the flag and a marker to show, and its texts fall
  // back to empty strings.
  const marker = state.currentSelectMarker;
  // pickerDate() runs on each render, even while the picker is hidden, so it should stay cheap and
  // change nothing.
  return (
    <>
      <PromotionPopup
        visible={state.showGiftCode}
        entry={state.discountText}
        onChangeEntry={(text) => model.changePromotionEntry(text)}
        discounts={state.dataDiscounts}
        onConfirm={() => void model.confirmPromotion()}
        onClose={() => model.closePromotion()}
        testID="map.promotion"
      />
      <NotePopup
        visible={state.showNote}
        female={state.female}
        english={state.english}
        note={state.book.note}
        onToggleFemale={() => model.toggleFemale()}
        onToggleEnglish={() => model.toggleEnglish()}
        onChangeNote={(text) => model.changeNote(text)}
        onClose={() => model.closeNote()}
        testID="map.note"
      />
      <CallPopup
        visible={state.showCall && marker !== null}
        typeName={type ? serviceTypeName(type) : ''}
        name={marker?.name ?? ''}
        phone={marker?.phone ?? ''}
        onCall={() => {
          call(marker?.phone);
          // Closing also clears the current marker in the model. The number dialled above comes
          // from the marker this render captured, so the clearing cannot take it away.
          model.closeCall();
        }}
        onClose={() => model.closeCall()}
      />
      <NotFoundDialog
        visible={showNotDriver}
        onHotline={() => call(constant.HOTLINE?.[0])}
        onConfirm={onConfirmNotFound}
      />
      <DatePicker
        visible={state.showCalendar}
        value={model.pickerDate()}
        locale="vi"
        title="Chọn ngày"
        confirmText="Xác nhận"
        cancelText="Đóng"
        onConfirm={(date) => model.confirmDate(date)}
        onCancel={() => model.cancelDate()}
        testID="map.date_picker"
      />
    </>
  );
}
