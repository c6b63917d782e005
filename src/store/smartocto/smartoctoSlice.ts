import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Slices } from '../slices';

export type SmartoctoState = {
  /** Drawn anew when a tracked page or article view begins; every request of that view carries it. */
  requestIdentifier: number | null;
  sessionCookie: string | null;
  /** Milliseconds since the epoch. */
  sessionCookieLastUpdated: number;
};

export const smartoctoInitialState: SmartoctoState = {
  requestIdentifier: null,
  sessionCookie: null,
  sessionCookieLastUpdated: 0,
};

const smartoctoSlice = createSlice({
  name: Slices.smartocto,
  initialState: smartoctoInitialState,
  reducers: {
    // The creator draws the number, so replaying an action gives the same state; a bare action
    // of this type without one still gets a fresh draw.
    setRequestIdentifier: {
      reducer: (state, action: PayloadAction<number | undefined>) => {
        state.requestIdentifier = typeof action.payload === 'number' ? action.payload : Math.random();
      },
      prepare: () => ({ payload: Math.random() }),
    },
    setSessionCookie: (
      state,
      action: PayloadAction<{ sessionCookie: string | null; lastUpdated: number }>,
    ) => {
      state.sessionCookie = action.payload.sessionCookie;
      state.sessionCookieLastUpdated = action.payload.lastUpdated;
    },
    resetSessionCookie: (state) => {
      state.sessionCookie = null;
      state.sessionCookieLastUpdated = 0;
    },
  },
});

export const { setRequestIdentifier, setSessionCookie, resetSessionCookie } = smartoctoSlice.actions;
export const smartoctoReducer = smartoctoSlice.reducer;
