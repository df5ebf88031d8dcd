/*
 * Combines the kit's slices into one Redux store and derives the types and hooks through which the
 * other modules use it. The hooks take their store from the nearest react-redux Provider and not
 * from kitStore, so parts can also be mounted over a store made separately with createKitStore.
 */
import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { captions } from './state/captions';
import { chat } from './state/chat';
import { conference } from './state/conference';
import { connection } from './state/connection';
import { flags } from './state/flags';
import { largeVideo } from './state/largeVideo';
import { lobby } from './state/lobby';
import { locale } from './state/locale';
import { media } from './state/media';
import { notifications } from './state/notifications';
import { participants } from './state/participants';
import { responsiveUi } from './state/responsiveUi';
import { toolbox } from './state/toolbox';

/**
 * The keys are the names selectors read, and KitState is inferred from them, so renaming one
 * breaks its readers at compile time.
 */
const reducer = combineReducers({
  connection,
  conference,
  participants,
  largeVideo,
  responsiveUi,
  toolbox,
  flags,
  media,
  chat,
  captions,
  notifications,
  lobby,
  locale,
});

/** The conference application's whole state, kept apart from the host app's. */
export type KitState = ReturnType<typeof reducer>;

/**
 * Partial is shallow: a slice left out starts from its own default, but one that is given must be
 * complete.
 */
export function createKitStore(preloadedState?: Partial<KitState>) {
  return configureStore({ reducer, preloadedState });
}

export type KitStore = ReturnType<typeof createKitStore>;
export type KitDispatch = KitStore['dispatch'];
export type KitThunk<Result = void> = ThunkAction<Result, KitState, unknown, UnknownAction>;

/** The one store behind the conference view and the call module. */
export const kitStore = createKitStore();

export const useKitDispatch = useDispatch.withTypes<KitDispatch>();
export const useKitSelector = useSelector.withTypes<KitState>();
