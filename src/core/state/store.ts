import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';

import { secureStore as platformSecureStore, type SecureStoreService } from '@/platform/secureStore';

import { deviceKeyStorage } from './deviceKeyStorage';
import { statePassphrase, stateTransforms } from './persistence';
import { appReducer, type AppState } from './appSlice';
import { outsideEffects } from './effects';

export interface RootState {
  app: AppState;
}

const REPLACE_APP_STATE = 'tvl/REPLACE_APP_STATE';

const rootReducer = combineReducers({ app: appReducer });

/** Test support: puts a whole slice in place (the app itself never resets the slice). */
export const replaceAppState = (app: AppState) => ({ type: REPLACE_APP_STATE, app });

const reducerWithReplace = (state: RootState | undefined, action: { type: string; app?: AppState }): RootState =>
  action.type === REPLACE_APP_STATE && action.app ? { app: action.app } : rootReducer(state, action);

export const PERSIST_KEY = 'app';

export interface StoreOptions {
  storage?: Storage;
  passphrase?: string;
  /** Phones: the slice is sealed with a per-install key from here. `null`: the passphrase scheme (the web). */
  secureStore?: SecureStoreService | null;
}

export function createAppStore(options: StoreOptions = {}) {
  const passphrase = options.passphrase ?? statePassphrase();
  const secure = options.secureStore === undefined ? platformSecureStore : options.secureStore;
  const storage = options.storage ?? AsyncStorage;
  const persisted = persistReducer<RootState>(
    {
      key: PERSIST_KEY,
      storage: secure ? deviceKeyStorage(storage, secure, passphrase) : storage,
      whitelist: ['app'],
      transforms: stateTransforms(secure ? null : passphrase),
      // Under Jest the 5 s rehydrate timer would keep the process alive.
      timeout: process.env.JEST_WORKER_ID ? 0 : undefined,
    },
    reducerWithReplace as typeof rootReducer,
  );
  const store = configureStore({
    reducer: persisted,
    middleware: (getDefault) =>
      getDefault({
        // Route callbacks and server records are stored as given; only redux-persist's own actions carry functions.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      }).concat(outsideEffects),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

const created = createAppStore();
export const store = created.store;
export const persistor = created.persistor;

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
