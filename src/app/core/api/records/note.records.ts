export interface Note {
  noteId: number;
  note: string;
  memberId?: number;
  memberName?: string;
  createdOn?: string;
}

/** What the note dialog returns and the course and organization note saves send. */
export interface NoteSave {
  itemId: number;
  itemName?: string;
  note: string;
  noteId: number;
}

export interface NoteSaved {
  noteId: number;
}
