// Metro and Jest pick the .native / .web file first; this one only gives TypeScript a single type.
export { platformAdService } from './platformAdService.web';
