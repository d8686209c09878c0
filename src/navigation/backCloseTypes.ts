// What a layer over a screen (a drawer, a dialog, a drop-down list) needs of its platform so that
// back closes it first: backClose.ts on a device (the system back button), backClose.web.ts in a
// browser (the browser's back button, through an entry of its own in the history).

/**
 * While `open` and the screen holding the layer is on top, the system back calls `close` and
 * leaves the screen where it is.
 */
export type UseBackClose = (open: boolean, close: () => void) => void;
