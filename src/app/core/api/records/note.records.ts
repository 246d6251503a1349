/** A note as the note dialog returns it for saving. */
export interface NoteRequest {
  itemId: number;
  itemName?: string;
  note: string;
  noteId: number;
}

/** A stored note of a record. */
export interface Note {
  noteId: number;
  note: string;
  memberId?: number;
  memberName?: string;
  createdOn?: string;
}

/** An organization's address; `isActive` false removes it. */
export interface TeamAddress {
  teamAddressId: number;
  teamId?: number;
  addressType?: string;
  line1?: string;
  line2?: string;
  city?: string;
  region?: string;
  postalCode?: string;
  country?: string;
  isActive?: boolean;
}
