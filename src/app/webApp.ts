import type { WebApp } from './webAppTypes';

// On a device the store installs and updates the app.
export const startOfflineSupport: WebApp['startOfflineSupport'] = () => undefined;
export const updateReady: WebApp['updateReady'] = () => false;
export const subscribeToUpdate: WebApp['subscribeToUpdate'] = () => () => undefined;
export const applyUpdate: WebApp['applyUpdate'] = () => undefined;
export const checkForUpdate: WebApp['checkForUpdate'] = () => undefined;
export const newVersionInCharge: WebApp['newVersionInCharge'] = () => false;
