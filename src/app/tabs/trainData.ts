// The Train data that MainTab keeps loaded: the catalogue, the user's selection and the exercise
// library. Requests may answer in any order; an answer is stored only when it is newer than the
// last one stored and still matches what the store holds, so the library ends up matching the
// current selection.
import { equipment, exercises } from '../../api/content';
import { getEquipmentQuery } from '../../api/queryParams';
import {
  setEquipment,
  setExercises,
  setSelectedEquipment,
  type AppDispatch,
  type RootState,
} from '../../state';

export interface TrainDataApi {
  getCatalogue: typeof equipment.getAll;
  getSelected: typeof equipment.getSelected;
  getExercises: typeof exercises.getAll;
}

const defaultApi: TrainDataApi = {
  getCatalogue: equipment.getAll,
  getSelected: equipment.getSelected,
  getExercises: exercises.getAll,
};

export function exerciseLibraryQuery(selection: readonly string[]): string {
  return `?sort_by=body_group${getEquipmentQuery(selection)}`;
}

/** Orders the answers of one kind of request: only one newer than the last stored is kept. */
function answerOrder() {
  let started = 0;
  let stored = 0;
  return {
    start: () => (started += 1),
    /** Stores when `ticket` is newer than the last stored answer and `keep` holds. */
    settle(ticket: number, keep: boolean, store: () => void) {
      if (ticket <= stored || !keep) return;
      stored = ticket;
      store();
    },
  };
}

export interface TrainDataLoader {
  /** The user's selected equipment into `train`. */
  loadSelection(userId: string): void;
  /** The exercise library for `selection` into `train`. */
  loadLibrary(selection: readonly string[]): void;
  /** The Train tab's reload: catalogue first, then the selection and the library. */
  reload(): void;
  /** While inactive (its screen closed), answers are dropped. */
  setActive(active: boolean): void;
}

export function createTrainDataLoader(
  getState: () => RootState,
  dispatch: AppDispatch,
  api: TrainDataApi = defaultApi,
): TrainDataLoader {
  let active = true;
  const selections = answerOrder();
  const libraries = answerOrder();
  const catalogues = answerOrder();

  const loader: TrainDataLoader = {
    loadSelection(userId) {
      const ticket = selections.start();
      void api.getSelected(userId).then((result) => {
        if (!active || result.error || !Array.isArray(result.data.selected_equipment)) return;
        const sameUser = getState().user.id === userId;
        selections.settle(ticket, sameUser, () =>
          dispatch(setSelectedEquipment(result.data.selected_equipment)),
        );
      });
    },
    loadLibrary(selection) {
      const ticket = libraries.start();
      const query = exerciseLibraryQuery(selection);
      void api.getExercises(query).then((result) => {
        if (!active || result.error) return;
        const current = exerciseLibraryQuery(getState().train.selectedEquipment) === query;
        libraries.settle(ticket, current, () => dispatch(setExercises(result.data)));
      });
    },
    reload() {
      const selection = getState().train.selectedEquipment;
      const ticket = catalogues.start();
      void api.getCatalogue().then((result) => {
        if (!active) return;
        catalogues.settle(ticket, true, () =>
          dispatch(setEquipment(result.error ? [] : result.data)),
        );
        const userId = getState().user.id;
        if (userId) loader.loadSelection(userId);
        loader.loadLibrary(selection);
      });
    },
    setActive(next) {
      active = next;
    },
  };
  return loader;
}
