import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { Uxcam, uxcamEvents } from '../../analytics';
import { equipment } from '../../api/content';
import { openRoute } from '../../navigation/openRoute';
import { setSelectedEquipment, useAppDispatch, useAppStore, WorkoutStrings } from '../../state';
import { AppToast } from '../../ui';
import { selectionEventText } from './rules';
import { useMountedRef } from '../../ui/useMountedRef';

/**
 * Saves a selection on the content service. Only the answer of the latest save is used: an earlier
 * one that arrives after a later save started is dropped, so it cannot undo the later choice.
 */
export function useEquipmentSave(popWhenDone: boolean): {
  saving: boolean;
  save: (names: string[]) => void;
} {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [saving, setSaving] = useState(false);
  const latest = useRef(0);
  const mounted = useMountedRef();

  const save = useCallback(
    (names: string[]) => {
      latest.current += 1;
      const ticket = latest.current;
      setSaving(true);
      const userId = store.getState().user.id ?? '';
      void equipment.putSelected(userId, { selected_equipment: names }).then((answer) => {
        if (!mounted.current || ticket !== latest.current) return;
        setSaving(false);
        if (answer.error !== '') {
          AppToast.error(WorkoutStrings.errorSetEquipment);
          return;
        }
        // The server's list, which may differ from the one sent.
        const saved = answer.data.selected_equipment;
        dispatch(setSelectedEquipment(saved));
        Uxcam.logTrainEvent(uxcamEvents.train.selectedEquipment, {
          selected_equipment: selectionEventText(saved),
        });
        if (popWhenDone) navigation.goBack();
        else openRoute('MainTrain');
      });
    },
    [store, dispatch, navigation, popWhenDone, mounted],
  );

  return { saving, save };
}
