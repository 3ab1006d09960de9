import type { DiscountRecord } from '../../core/protocol/records';
import type { NoteFlags } from '../../core/services/notePopup';
import { NotePopup } from './NotePopup';
import { PromotionPopup } from './PromotionPopup';

/** What a checkout screen's model does for its two popups. */
export interface CheckoutPopupsModel {
  toggleFemale(): void;
  toggleEnglish(): void;
  changeNote(text: string): void;
  closeNote(): void;
  changePromotionEntry(text: string): void;
  confirmPromotion(): Promise<void>;
  closePromotion(): void;
}

/** The popups' part of a checkout screen's state. */
export interface CheckoutPopupsState {
  showNote: boolean;
  note: NoteFlags;
  showPromotion: boolean;
  promotionEntry: string;
  discounts: readonly DiscountRecord[];
}

/** The note popup and the promotion popup of a checkout screen. */
export function CheckoutPopups({
  model,
  state,
  noteText,
  confirmLabel,
  testIDs,
}: {
  model: CheckoutPopupsModel;
  state: CheckoutPopupsState;
  /** The note's free text, wherever the model keeps it. */
  noteText: string;
  /** The promotion popup's confirm button; its own label when left out. */
  confirmLabel?: string;
  testIDs: { note: string; promotion: string };
}) {
  return (
    <>
      <NotePopup
        visible={state.showNote}
        female={state.note.female}
        english={state.note.english}
        note={noteText}
        onToggleFemale={() => model.toggleFemale()}
        onToggleEnglish={() => model.toggleEnglish()}
        onChangeNote={(text) => model.changeNote(text)}
        onClose={() => model.closeNote()}
        testID={testIDs.note}
      />
      <PromotionPopup
        visible={state.showPromotion}
        entry={state.promotionEntry}
        onChangeEntry={(text) => model.changePromotionEntry(text)}
        discounts={state.discounts}
        onConfirm={() => void model.confirmPromotion()}
        onClose={() => model.closePromotion()}
        confirmLabel={confirmLabel}
        testID={testIDs.promotion}
      />
    </>
  );
}
