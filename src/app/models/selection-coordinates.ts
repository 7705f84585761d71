// The entry selected in the two-pane layouts: a day index (0 is the newest day) and an entry index
// within that day (0 is its oldest entry). Readers compare the two fields.

export class SelectionCoordinates {
  readonly dateFolderIndex: number;
  readonly diaryIndex: number;

  constructor(dateFolderIndex: number, diaryIndex: number) {
    this.dateFolderIndex = dateFolderIndex;
    this.diaryIndex = diaryIndex;
  }

  toString(): string {
    return `SelectionCoordinates(dateFolderIndex: ${this.dateFolderIndex}, diaryIndex: ${this.diaryIndex})`;
  }
}
