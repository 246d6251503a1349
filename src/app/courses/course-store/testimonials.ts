/** Customer words shown on the store page; the signature reads "- First L.". */
export interface Testimonial {
  /**
   * Plain text of any length; the present entries run from two to six sentences.
   */
  words: string;
  /**
   * Stored as first name, initial and full stop, without the leading dash.
   */
  signature: string;
}

/**
 * CourseStoreComponent exposes this very array, not a copy, so changing it at run time would
 * change what the page holds.
 */
export const TESTIMONIALS: Testimonial[] = [
  {
    words:
      'I used to three-putt every other green. With the greens guide I finally see the breaks before I walk onto the green.',
    signature: 'Maria K.',
  },
  {
    words:
      'Our team carries the books at every event. The slopes are exactly what we find on the day. Worth every penny.',
    signature: 'Dan R.',
  },
  {
    words: 'Clear, accurate and legal for competition. I would not play a tournament without it.',
    signature: 'Priya S.',
  },
  {
    words:
      'The yardage book saved me strokes on a course I had never seen. Every hazard is where the book says. The greens section is a bonus. I ordered two more for my friends. Delivery was quick. Thank you.',
    signature: 'Tom W.',
  },
  {
    words: 'As a caddie I rely on these books every week. Nothing else comes close.',
    signature: 'Luis M.',
  },
];
