/**
 * Declares small lookup records as plain types: application set-up, regions, countries, grouped
 * questions and pin-sheet printers, with no behaviour of their own.
 */
export interface AppSetup {
  appDateTime: string;
  currentAppVersion?: string;
  uberLink?: string | null;
}

export interface Region {
  regionCode: string;
  name: string;
}

export interface Country {
  countryCode: string;
  name: string;
}

export interface Faq {
  name: string;
  /** May hold markup; shown through the sanitizer. */
  description: string;
}

export interface FaqGroup {
  name: string;
  faqs: Faq[];
}

export interface PinsheetPrinter {
  printerId: number;
  name: string;
  description?: string;
}
