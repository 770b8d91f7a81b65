// The save of the class that ended last, as the completion screen shows it: on its way, saved, or
// failed with a retry that sends the same summary again.
import { useSyncExternalStore } from 'react';

export type ClassEndSaveStatus = 'saving' | 'saved' | 'failed';

export interface ClassEndSave {
  classUuid: string;
  status: ClassEndSaveStatus;
  /** A failed save being sent again. */
  retrying: boolean;
}

interface Tracked extends ClassEndSave {
  retry: (() => Promise<boolean>) | null;
}

let current: Tracked | null = null;
const watchers = new Set<() => void>();

function publish(next: Tracked | null): void {
  current = next;
  watchers.forEach((watcher) => watcher());
}

export const classEndSaves = {
  /** A class's end save starts; it replaces whatever the last class's save came to. */
  begin(classUuid: string) {
    const entry: Tracked = { classUuid, status: 'saving', retrying: false, retry: null };
    publish(entry);
    const update = (status: ClassEndSaveStatus, retry: Tracked['retry'] = null) => {
      if (current === entry || current?.classUuid === classUuid) {
        publish({ ...entry, status, retry });
      }
    };
    return {
      succeeded: () => update('saved'),
      failed: (retry: () => Promise<boolean>) => update('failed', retry),
    };
  },
  /** Sends the failed summary again; one retry at a time. */
  retry(): Promise<void> {
    const failed = current;
    if (!failed || failed.status !== 'failed' || failed.retrying || !failed.retry) {
      return Promise.resolve();
    }
    const again = failed.retry;
    publish({ ...failed, retrying: true });
    return again()
      .catch(() => false)
      .then((saved) => {
        if (current?.classUuid !== failed.classUuid) return;
        publish(saved ? { ...failed, status: 'saved', retry: null } : failed);
      });
  },
  forget(): void {
    publish(null);
  },
  get current(): ClassEndSave | null {
    return current;
  },
  subscribe(watcher: () => void): () => void {
    watchers.add(watcher);
    return () => watchers.delete(watcher);
  },
};

const snapshot = () => current;

/** The end save of the given class, or null when the last one was another class's. */
export function useClassEndSave(classUuid: string | undefined): ClassEndSave | null {
  const entry = useSyncExternalStore(classEndSaves.subscribe, snapshot, snapshot);
  return entry && classUuid && entry.classUuid === classUuid ? entry : null;
}
