/** The mark before a run note line: a hollow red ring (too much), a red dot (too little), an empty box (the driver's notes). */
export type NoteMarker = 'ring' | 'dot' | 'box';

/** One line of a run's notes on its card. */
export class NoteModel {
  constructor(
    readonly label: string,
    readonly marker: NoteMarker,
  ) {}
}
