/** Styles of a drawing layer laid over the picture's top-left corner that lets pointers through. */
export const OVERLAY_HOST = `
  :host {
    position: absolute;
    left: 0;
    top: 0;
    pointer-events: none;
  }
`;
