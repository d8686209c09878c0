// Whether the focus that just arrived came from the keyboard (keyboardFocus.ts on a device,
// where only a keyboard or d-pad moves the focus; keyboardFocus.web.ts in a browser, where a
// click focuses too). Asked in a focus handler.
export type IsKeyboardFocus = () => boolean;
