import { NoConnectionIcon } from '../ui/icons/toastIcons';
import { getSize } from '../ui/sizing';
import { ConnectionNotice } from './ConnectionNotice';

export { RETRY_LOCK_MS, useLockedRetry } from './ConnectionNotice';

export interface ConnectionProblemProps {
  locked: boolean;
  onRetry: () => void;
}

/** The app's no-connection notice with its picture, and its "Try Again" button. */
export function ConnectionProblem({ locked, onRetry }: ConnectionProblemProps) {
  return (
    <ConnectionNotice
      icon={<NoConnectionIcon width={getSize('h', 12)} height={getSize('h', 12)} />}
      locked={locked}
      onRetry={onRetry}
    />
  );
}
