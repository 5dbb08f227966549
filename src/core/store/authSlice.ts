import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { deviceTokenOf } from '@/core/api/credentials';
import { peopleApi } from '@/core/api/people/peopleApi';
import type { BasicAccount, DeviceRegistration } from '@/core/api/people/peopleTypes';

import { sortChatSummaries, storeChatSummary, type ChatSummary } from './chatSummaries';

export type { ChatDate, ChatSummary, TwilioChatMessage } from './chatSummaries';

/**
 * The chosen account: the basic account read at sign-in, later the person record that
 * the profile editor saved (which carries more fields).
 */
export interface SessionProfile extends Partial<BasicAccount> {
  avatar?: string;
  [field: string]: unknown;
}

export interface AuthState {
  accessToken?: string;
  termToken?: string;
  fcmToken?: string;
  deviceToken?: string;
  chatToken?: string;
  chats: ChatSummary[];
  touchIdConnected: boolean;
  cellPhone?: string;
  emailAddress?: string;
  /** Empty when no account is chosen; none at all when sign-in found no account. */
  profile?: SessionProfile | null;
  /** Unlocked in this run; never persisted. */
  hasLogin: boolean;
  /**
   * A sign-out has not yet emptied the device's "accessToken" entry (its write failed, or the
   * app stopped first): it is emptied at the next start before anything reads it.
   */
  staleTokenEntry?: boolean;
}

export const initialAuthState: AuthState = {
  chats: [],
  touchIdConnected: false,
  profile: {},
  hasLogin: false,
};

// The two device links join the people group with the sign-in road's chunk, after this slice is
// made, so their answers are known by the group's action and the endpoint's name.
const DEVICE_LINKS: readonly unknown[] = ['registerDeviceToPerson', 'registerDeviceToNewPerson'];
const mutationFulfilled = `${peopleApi.reducerPath}/executeMutation/fulfilled`;

interface DeviceLinkAnswer extends UnknownAction {
  payload: DeviceRegistration;
  meta: { arg: { endpointName: string; originalArgs: { deviceId?: string } } };
}

function isDeviceLinkAnswer(action: UnknownAction): action is DeviceLinkAnswer {
  const meta = action.meta as { arg?: { endpointName?: unknown } } | undefined;
  return action.type === mutationFulfilled && DEVICE_LINKS.includes(meta?.arg?.endpointName);
}

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    loginRequest(state, action: PayloadAction<string | undefined>) {
      state.accessToken = action.payload;
      state.hasLogin = true;
    },
    /**
     * An explicit sign-out (drawer, lock screen, blocked person): nothing of the session stays,
     * neither token nor the member's data; only the device id and the language, which live
     * elsewhere. The device's "accessToken" entry is still to be emptied.
     */
    signOutRequest() {
      return { ...initialAuthState, profile: {}, staleTokenEntry: true };
    },
    storedTokenClearedRequest(state) {
      state.staleTokenEntry = false;
    },
    logoutRequest(state) {
      state.accessToken = undefined;
      state.deviceToken = undefined;
      state.chatToken = undefined;
      state.cellPhone = undefined;
      state.emailAddress = undefined;
      state.profile = {};
      // The chat summaries are the member's conversations; the next member starts without them.
      state.chats = [];
      state.hasLogin = false;
    },
    timeoutLogoutRequest(state) {
      state.hasLogin = false;
    },
    storeTermTokenRequest(state, action: PayloadAction<string | undefined>) {
      state.termToken = action.payload;
      state.hasLogin = true;
    },
    storeAccessTokenRequest(state, action: PayloadAction<string | undefined>) {
      state.accessToken = action.payload;
    },
    storeDeviceTokenRequest(state, action: PayloadAction<string | undefined>) {
      state.deviceToken = action.payload;
    },
    storeFCMTokenRequest(state, action: PayloadAction<string | undefined>) {
      state.fcmToken = action.payload;
    },
    storeChatTokenRequest(state, action: PayloadAction<string | undefined>) {
      state.chatToken = action.payload;
    },
    storeTouchIdConnectedRequest(state, action: PayloadAction<boolean>) {
      state.touchIdConnected = action.payload;
    },
    chooseAccountRequest(state, action: PayloadAction<SessionProfile | null | undefined>) {
      state.profile = action.payload;
    },
    registerWithPhoneNumberRequest(state, action: PayloadAction<string | undefined>) {
      state.cellPhone = action.payload;
    },
    registerWithEmailRequest(state, action: PayloadAction<string | undefined>) {
      state.emailAddress = action.payload;
    },
    storeChatChannelRequest(state, action: PayloadAction<ChatSummary>) {
      state.chats = storeChatSummary(state.chats ?? [], action.payload);
    },
    updateChatChannelRequest(state, action: PayloadAction<ChatSummary>) {
      state.chats = sortChatSummaries([action.payload, ...(state.chats ?? [])]);
    },
    deleteChatChannelRequest(state, action: PayloadAction<string>) {
      state.chats = (state.chats ?? []).filter((chat) => chat.sid !== action.payload);
    },
  },
  extraReducers: (builder) => {
    // Linking the device spends the term token; from then on the device token proves who this
    // device is. The link's answer also marks the People reads stale, and those that a screen
    // holds are sent again while that answer is handled, before its caller runs: kept in the
    // same step, the device token is what they carry, not the spent term token.
    builder.addMatcher(isDeviceLinkAnswer, (state, action) => {
      state.deviceToken = deviceTokenOf(action.meta.arg.originalArgs.deviceId, action.payload.authentication);
    });
  },
});

export const {
  loginRequest,
  signOutRequest,
  storedTokenClearedRequest,
  logoutRequest,
  timeoutLogoutRequest,
  storeTermTokenRequest,
  storeAccessTokenRequest,
  storeDeviceTokenRequest,
  storeFCMTokenRequest,
  storeChatTokenRequest,
  storeTouchIdConnectedRequest,
  chooseAccountRequest,
  registerWithPhoneNumberRequest,
  registerWithEmailRequest,
  storeChatChannelRequest,
  updateChatChannelRequest,
  deleteChatChannelRequest,
} = authSlice.actions;

export const authReducer = authSlice.reducer;
