/*
 * Draws nothing, whatever the address, so the viewer gains no strip.
 */
import type { OpenInTabComponent } from './openInTabTypes';

export const OpenInTab: OpenInTabComponent = () => null;
