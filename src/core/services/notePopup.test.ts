/*
 * Drives `NotePopupControl` over a plain in-memory host, for a note with its text in `dep` and one
 * with it in `text`.
 */
import { NotePopupControl, type NoteFlags, type NoteHost } from './notePopup';

/**
 * `note` reads `state.note` anew at each call and `set` merges into the same `state`, so a second
 * toggle builds on the first.
 */
function hosted<N extends NoteFlags>(note: N, textField: NoteHost<N>['textField']) {
  const state = { note, showNote: false };
  const control = new NotePopupControl<N>({
    textField,
    note: () => state.note,
    set: (patch) => Object.assign(state, patch),
  });
  return { state, control };
}

type Shape = Record<string, string | boolean> & NoteFlags;

test.each<[string, Shape, string]>([
  ['the parcel note', { dep: 'gọi trước', female: false, english: false }, 'dep'],
  ['the food note', { female: false, english: false, text: 'gọi trước' }, 'text'],
])('%s: each change touches its own field and keeps the others', (_name, start, field) => {
  // The table mixes both shapes; each row names its own text field.
  const { state, control } = hosted(start, field as never);
  control.open();
  expect(state.showNote).toBe(true);
  control.toggleFemale();
  control.toggleEnglish();
  control.toggleEnglish();
  expect(state.note).toEqual({ ...start, female: true, english: false });
  control.changeText('để ở cổng');
  expect(state.note).toEqual({ ...start, female: true, english: false, [field]: 'để ở cổng' });
  control.close();
  expect(state.showNote).toBe(false);
  // `state.note` began as this very object, so its old text shows that the control replaces the
  // note and does not write into it.
  expect(start[field]).toBe('gọi trước');
});
