/*
 * Keeps facts about the running app and its device, plus a few interface flags, in one
 * hand-written reducer. Each setter wraps its value under the same key as the state field it
 * fills, and the reducer reads it back through payloadOf and copies it into a new state object.
 * RESET_APPLICATION is declared here but acted on elsewhere: the leagues, menus and modals
 * reducers import this type map to return to their initial state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { classicAction, payloadOf } from '@/core/store/classicAction';

export const APPLICATION_ACTION_TYPES = {
  RESET_APPLICATION: 'reset_application',
  SET_SEARCH_MODE: 'set_search_mode',
  SET_POST_ENTRY_MENU_ACTIVE: 'set_post_entry_menu_active',
  SET_APP_VERSION: 'set_app_version',
  SET_DEVICE_ID: 'set_device_id',
  SET_DEVICE_INFO: 'set_device_info',
  SET_PLACED_FIRST_ENTRY: 'set_placed_first_entry',
} as const;

/** The native device record, as the device-information plugin reports it. */
export interface DeviceInfo {
  name?: string;
  operatingSystem?: string;
  osVersion?: string;
  isVirtual?: boolean;
  model?: string;
  platform?: string;
  manufacturer?: string;
}

export interface ApplicationState {
  /**
   * Undefined until the first set_search_mode, so "never set" can be told apart from an explicit
   * false.
   */
  searchActive?: boolean;
  postEntryMenuActive: boolean;
  appVersion: string;
  deviceId: string;
  deviceInfo?: DeviceInfo;
  placedFirstEntry: boolean;
}

export const initialApplicationState: ApplicationState = {
  searchActive: undefined,
  postEntryMenuActive: false,
  appVersion: '',
  deviceId: '',
  deviceInfo: undefined,
  placedFirstEntry: false,
};

const T = APPLICATION_ACTION_TYPES;

export const resetApplication = () => classicAction(T.RESET_APPLICATION);
export const setSearchMode = (searchActive: boolean) => classicAction(T.SET_SEARCH_MODE, { searchActive });
export const setPostEntryMenuActive = (postEntryMenuActive: boolean) =>
  classicAction(T.SET_POST_ENTRY_MENU_ACTIVE, { postEntryMenuActive });
export const setAppVersion = (appVersion: string) => classicAction(T.SET_APP_VERSION, { appVersion });
export const setDeviceId = (deviceId: string) => classicAction(T.SET_DEVICE_ID, { deviceId });
export const setDeviceInfo = (deviceInfo: DeviceInfo) => classicAction(T.SET_DEVICE_INFO, { deviceInfo });
export const setPlacedFirstEntry = (placedFirstEntry: boolean) =>
  classicAction(T.SET_PLACED_FIRST_ENTRY, { placedFirstEntry });

// The device facts are set once at start-up and must survive a logout, so RESET_APPLICATION leaves
// this slice alone.
export function applicationReducer(state: ApplicationState = initialApplicationState, action: UnknownAction): ApplicationState {
  // A handled case builds a new object even when the value is unchanged, so setting the same
  // device id twice still changes the state's reference.
  switch (action.type) {
    case T.SET_SEARCH_MODE:
      return { ...state, searchActive: payloadOf<{ searchActive: boolean }>(action).searchActive };
    case T.SET_POST_ENTRY_MENU_ACTIVE:
      return { ...state, postEntryMenuActive: payloadOf<{ postEntryMenuActive: boolean }>(action).postEntryMenuActive };
    case T.SET_APP_VERSION:
      return { ...state, appVersion: payloadOf<{ appVersion: string }>(action).appVersion };
    case T.SET_DEVICE_ID:
      return { ...state, deviceId: payloadOf<{ deviceId: string }>(action).deviceId };
    case T.SET_DEVICE_INFO:
      // The record is replaced whole, not merged: a later report holding only `model` drops a
      // `name` stored before.
      return { ...state, deviceInfo: payloadOf<{ deviceInfo: DeviceInfo }>(action).deviceInfo };
    case T.SET_PLACED_FIRST_ENTRY:
      return { ...state, placedFirstEntry: payloadOf<{ placedFirstEntry: boolean }>(action).placedFirstEntry };
    default:
      return state;
  }
}
