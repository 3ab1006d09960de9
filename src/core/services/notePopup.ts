/** The two choices every driver note carries, beside its free text. */
export interface NoteFlags {
  female: boolean;
  english: boolean;
}

/** The names of the string fields of a note: where its free text lives. */
type TextField<N> = { [K in keyof N]: N[K] extends string ? K : never }[keyof N];

/** Where the note popup's fields live in a booking screen's model. */
export interface NoteHost<N extends NoteFlags> {
  /** The field of the note that holds its free text. */
  textField: TextField<N>;
  note(): N;
  set(patch: { note?: N; showNote?: boolean }): void;
}

/** The note popup of a booking screen: its visibility, the two choices and the free text. */
export class NotePopupControl<N extends NoteFlags> {
  constructor(private readonly host: NoteHost<N>) {}

  open(): void {
    this.host.set({ showNote: true });
  }

  close(): void {
    this.host.set({ showNote: false });
  }

  toggleFemale(): void {
    const note = this.host.note();
    this.host.set({ note: { ...note, female: !note.female } });
  }

  toggleEnglish(): void {
    const note = this.host.note();
    this.host.set({ note: { ...note, english: !note.english } });
  }

  changeText(text: string): void {
    this.host.set({ note: { ...this.host.note(), [this.host.textField]: text } });
  }
}
