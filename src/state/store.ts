import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Reducer,
  type UnknownAction,
} from 'redux';
import { withExtraArgument, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { createActivityReducer } from './activity';
import { bikeLinkMiddleware } from './bikeLink';
import { bluetoothReducer } from './bluetooth';
import { configReducer, createCompletedClass } from './config';
import { createFiltersReducer } from './filters';
import { modalsReducer } from './modals';
import { myWorkoutsReducer } from './myWorkouts';
import { quickStartReducer } from './quickStart';
import { defaultThunkServices, type ThunkServices } from './services';
import { trainReducer } from './train';
import { userReducer } from './user';
import { videoPlayerReducer } from './videoPlayer';
import { websocketReducer } from './websocket';

/**
 * Sign-out: every slice that holds something of the signed-in account or its flows goes back to
 * its default; `config` keeps the catalogue and the device's state (tags, trainers, orientation,
 * connectivity) and resets only the class save state.
 */
export const RESET_ACCOUNT_STATE = 'RESET_ACCOUNT_STATE';

export const resetAccountState = (): UnknownAction => ({ type: RESET_ACCOUNT_STATE });

/** The eleven slices; the defaults that hold a time take `startedAt`. */
export function createRootReducer(
  startedAt: Date,
): Reducer<SliceState, UnknownAction, Partial<SliceState>> {
  const slices = createSliceReducer(startedAt);
  return (state, action) => {
    if (action.type !== RESET_ACCOUNT_STATE || !state?.config) return slices(state, action);
    // The slices left out are made again from their defaults.
    const config = { ...state.config, completedClass: createCompletedClass() };
    return slices({ config }, action);
  };
}

type SliceState = ReturnType<ReturnType<typeof createSliceReducer>>;

function createSliceReducer(startedAt: Date) {
  return combineReducers({
    activity: createActivityReducer(startedAt),
    bluetooth: bluetoothReducer,
    config: configReducer,
    filters: createFiltersReducer(startedAt),
    modals: modalsReducer,
    myWorkouts: myWorkoutsReducer,
    quickStart: quickStartReducer,
    train: trainReducer,
    user: userReducer,
    videoPlayer: videoPlayerReducer,
    websocket: websocketReducer,
  });
}

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;

export type AppDispatch = ThunkDispatch<RootState, ThunkServices, UnknownAction>;

export type AppThunk<R = void> = ThunkAction<R, RootState, ThunkServices, UnknownAction>;

/**
 * Makes the store. `services` replace the defaults one by one (tests pass a fixed clock);
 * `preloadedState` replaces whole slices.
 */
export function createAppStore(
  services: Partial<ThunkServices> = {},
  preloadedState?: Partial<RootState>,
) {
  const allServices: ThunkServices = { ...defaultThunkServices, ...services };
  const rootReducer = createRootReducer(allServices.now());
  return createStore(
    rootReducer,
    preloadedState,
    applyMiddleware(
      withExtraArgument<RootState, UnknownAction, ThunkServices>(allServices),
      bikeLinkMiddleware,
    ),
  );
}

export type AppStore = ReturnType<typeof createAppStore>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
