/** Which chrome surrounds a hole drawing; absent means false. */
export interface RangeFinderViewportOptions {
  isHeader?: boolean;
  isFooter?: boolean;
  /** A side panel beside the drawing (the preview dialog). */
  isSidebar?: boolean;
}
