// The stand-in of the bug reporter's own report screen (web build and tests): whether it is open, and who listens.

let open = false;
const listeners = new Set<() => void>();

function set(value: boolean): void {
  if (open === value) return;
  open = value;
  for (const listener of listeners) listener();
}

export const simulatedReport = {
  isOpen: () => open,
  show: () => set(true),
  hide: () => set(false),
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
