// Lets TypeScript resolve './WebFrame'; Metro and Jest pick WebFrame.native.tsx / WebFrame.web.tsx.
export { WebFrame } from './WebFrame.native';
export type { WebFrameHandle, WebFrameProps } from './webFrameTypes';
