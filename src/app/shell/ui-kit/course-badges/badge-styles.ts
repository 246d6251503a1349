/** The stat cell look of the course badges: an icon over a small grey label. */
export const BADGE_STYLES = `
  :host {
    display: inline-flex;
    flex-direction: column;
    align-items: center;
    min-width: 56px;
    color: var(--mat-sys-primary);
  }
  .badge-label {
    font-size: 11px;
    line-height: 14px;
    color: var(--mat-sys-on-surface-variant);
  }
`;
