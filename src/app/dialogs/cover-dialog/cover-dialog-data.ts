/** The cover's prefill; every field may be empty. */
export interface CoverDialogData {
  pdfType?: string | null;
  courseName?: string | null;
  location?: string | null;
  code?: string | null;
}
