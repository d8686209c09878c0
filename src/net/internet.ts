// Lets TypeScript resolve './internet'; Metro and Jest pick internet.native.ts / internet.web.ts.
export { hasInternetAccess } from './internet.web';
