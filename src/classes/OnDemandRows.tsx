import { memo, useState } from 'react';
import { View } from 'react-native';

import {
  selectFilterInfo,
  selectTags,
  selectTotalVideos,
  selectUser,
  useAppSelector,
} from '../state';
import { NoMatchingWorkouts } from './NoMatchingWorkouts';
import { OnDemandRow } from './OnDemandRow';
import { QuickstartCard } from './QuickstartCard';
import { planRows } from './rowRules';
import { WorkoutsErrorInline } from './WorkoutsErrorInline';
import { WorkoutsErrorModal } from './WorkoutsErrorModal';
import { useWindowSize } from '../ui/windowSize';

/** The on-demand library: a row per equipment, favourites and the Quick Start invitation, and the notes. */
export const OnDemandRows = memo(function OnDemandRows() {
  // Behind memo: drawn again by itself when the window changes size.
  useWindowSize();
  const tags = useAppSelector(selectTags);
  const info = useAppSelector(selectFilterInfo);
  // Only whether any class has come matters here: each row's pages leave the rows as they are.
  const anyLoaded = useAppSelector((state) => selectTotalVideos(state).length > 0);
  const user = useAppSelector(selectUser);
  const [loadFailed, setLoadFailed] = useState(false);

  if (Object.keys(tags).length === 0) return null;
  const { entries, noResults, failureNotes } = planRows({
    equipmentTags: tags.equipment ?? [],
    info,
    hasBookmarkList: Array.isArray(user.bookmarks),
    anyLoaded,
    loadFailed,
  });
  return (
    <View testID="onDemandRows">
      {entries.map((entry) =>
        entry.kind === 'quickstart' ? (
          <QuickstartCard key="quickstart" label />
        ) : (
          <OnDemandRow
            key={`${entry.row.name}:${entry.row.id ?? ''}`}
            row={entry.row}
            setLoadFailed={setLoadFailed}
          />
        ),
      )}
      {noResults && <NoMatchingWorkouts />}
      {failureNotes && <WorkoutsErrorInline />}
      <WorkoutsErrorModal loadFailed={loadFailed} setLoadFailed={setLoadFailed} />
    </View>
  );
});
