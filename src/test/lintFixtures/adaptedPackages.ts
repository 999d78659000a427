/*
 * Reaches two packages, one statically and one through dynamic import, plus a global on `window`.
 */
import { Capacitor } from '@capacitor/core';

export const platform = () => Capacitor.getPlatform();
export const loadMaps = () => import('@googlemaps/js-api-loader');
export const chatWidget = () => window.Intercom;
