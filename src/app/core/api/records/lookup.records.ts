/** The application setup: one record for the whole application. */
export interface AppSetup {
  /** The server's clock when it answered (date-time text). */
  appDateTime: string;
  /** The newest published version of the phone app. */
  currentAppVersion: string;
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

/** A pin-sheet print layout that every member may use. */
export interface PinsheetPrinter {
  printerId: number;
  name: string;
  description: string;
}
