/*
 * Lists the exercises of the stored activity, joining their condensed sets with the shared open
 * flags and metric flag. The wrapper supplies that state when no provider surrounds the list, so
 * the inner component can read it from the context. An exercise's position in `condensedSets`
 * serves as row key and toggle index alike.
 */
import { selectActivityDetails, useAppSelector } from '../../state';
import { ExerciseSetsRow } from './ExerciseSetsRow';
import { presentExercises } from './figures';
import { useSummaryStatsState, WithSummaryStatsState } from './SummaryStatsState';

/** One row per exercise of a strength workout, in workout order. */
export function TrainSetsList() {
  return (
    <WithSummaryStatsState>
      <Rows />
    </WithSummaryStatsState>
  );
}

function Rows() {
  const details = useAppSelector(selectActivityDetails);
  const state = useSummaryStatsState();
  // Narrows the nullable context type; beneath the wrapper the state is present.
  if (!state) return null;
  return (
    <>
      {presentExercises(details.condensedSets).map(({ index, exercise }) => (
        <ExerciseSetsRow
          key={index}
          exercise={exercise}
          isMetric={state.metric}
          open={state.isOpen(index)}
          onToggle={() => state.toggle(index)}
        />
      ))}
    </>
  );
}
