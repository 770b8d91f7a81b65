/** Calls back on every change of the system volume; returns the removal. */
export type VolumeListen = (listener: () => void) => () => void;
