export * from './actions';
export * from './hooks';
export * from './selectors';
export { initialAppState, type AppState } from './reducer';
export { createAppStore, persistor, replaceAppState, store, type AppDispatch, type RootState } from './store';
