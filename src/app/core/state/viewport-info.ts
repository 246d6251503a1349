/** The side navigation drawer's geometry and state. */
export interface SidenavInfo {
  width: number;
  /** Docked at the left, with the page shifted beside it. */
  isFixed: boolean;
  /** Opened over the page. */
  isOpen: boolean;
  /** How far header, sub-header and content are shifted right. */
  leftMargin: number;
}

/** Window (or, in the phone app, screen) size, its size classes and the drawer. */
export interface ViewportInfo {
  width: number;
  height: number;
  /** Width 768 or less. */
  isTablet: boolean;
  /** Width 414 or less (a phone is a tablet too). */
  isMobile: boolean;
  scrollBarWidth: number;
  sidenav: SidenavInfo;
}

/** Device facts the UI service fills once at start. */
export interface DeviceInfo {
  isTouchScreen: boolean;
  userAgent: 'ipad' | 'iphone' | 'ipod' | 'blackberry' | 'android' | 'chrome' | 'safari' | 'firefox' | 'ie' | 'other';
  isApple: boolean;
}
