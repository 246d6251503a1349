// The tab icons of the pages visitors land on from outside (the store, the facilities pages), which
// a phone shows without labels. Registered by name with the icon chunk, so the first page paints
// them without a request of its own each. The rest of these bars' icons are in the frame's set.
import language from '@material-design-icons/svg/filled/language.svg';
import search from '@material-design-icons/svg/filled/search.svg';
import book from '@material-design-icons/svg/filled/book.svg';
import filterTiltShift from '@material-design-icons/svg/filled/filter_tilt_shift.svg';

export const ENTRY_PAGE_ICONS: Readonly<Record<string, string>> = {
  language,
  search,
  book,
  filter_tilt_shift: filterTiltShift,
};
