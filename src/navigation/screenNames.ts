/**
 * Names every screen the user reaches to session recording. The first screen is only remembered; a change that
 * leaves the focused screen the same (a parameter change) sends nothing.
 */
export function createScreenNameTracker(
  currentName: () => string | undefined,
  send: (name: string) => void,
) {
  let lastName = '';
  return {
    onReady() {
      lastName = currentName() ?? '';
    },
    onStateChange() {
      const name = currentName() ?? '';
      if (name && name !== lastName) send(name);
      lastName = name;
    },
  };
}
