/*
 * Drives the dialog reducer through a real store and checks flipping, explicit `show`, the
 * handling of info and unknown names. Each case that dispatches creates its own store, so no open
 * dialog carries over to the next one.
 */
import {
  createAppStore,
  createModalsState,
  setTrainModal,
  toggleClassModal,
  toggleQuickStartModal,
  type ModalsState,
} from './index';

/**
 * The fixed clock keeps the store independent of the time at which the tests run.
 */
const store = () => createAppStore({ now: () => new Date('2024-05-01T12:00:00.000Z') });

describe('modals', () => {
  it('starts with every dialog closed and no discard flag', () => {
    expect(createModalsState()).toEqual({
      train: {
        exerciseVideo: { show: false, info: {} },
        exit: { show: false },
        imageInfo: { show: false },
        inProgress: { show: false },
      },
      classes: { save: false },
      quickStart: { stop: false },
    });
  });

  it('opens the exercise video with its info and closes it emptying the info', () => {
    const st = store();
    st.dispatch(setTrainModal({ modal: 'exerciseVideo', info: { gifs: ['a.gif'], name: 'Row' } }));
    expect(st.getState().modals.train.exerciseVideo).toEqual({
      show: true,
      info: { gifs: ['a.gif'], name: 'Row' },
    });
    // No `show` is given, so the open dialog flips to closed, and the empty info replaces the old
    // one.
    st.dispatch(setTrainModal({ modal: 'exerciseVideo', info: {} }));
    expect(st.getState().modals.train.exerciseVideo).toEqual({ show: false, info: {} });
  });

  it('keeps the info when a toggle gives none', () => {
    const st = store();
    st.dispatch(setTrainModal({ modal: 'exerciseVideo', info: { name: 'Row' } }));
    // Leaving out `info` differs from giving `{}`: the stored info survives the closing.
    st.dispatch(setTrainModal({ modal: 'exerciseVideo' }));
    expect(st.getState().modals.train.exerciseVideo).toEqual({
      show: false,
      info: { name: 'Row' },
    });
  });

  // Each row pairs a toggle with a reader for the flag it should flip. `areYouSure` starts out
  // absent, so its row also covers the first toggle of a missing flag.
  it.each([
    ['exit', () => setTrainModal({ modal: 'exit' }), (s: ModalsState) => s.train.exit.show],
    ['save', () => toggleClassModal('save'), (s: ModalsState) => s.classes.save],
    ['stop', () => toggleQuickStartModal('stop'), (s: ModalsState) => s.quickStart.stop],
    [
      'areYouSure',
      () => toggleQuickStartModal('areYouSure'),
      (s: ModalsState) => s.quickStart.areYouSure,
    ],
  ])('the %s toggle opens on a fresh store and closes again', (_name, toggle, read) => {
    const st = store();
    st.dispatch(toggle());
    expect(read(st.getState().modals)).toBe(true);
    const opened = st.getState().modals;
    st.dispatch(toggle());
    expect(read(st.getState().modals)).toBe(false);
    // The state taken while the dialog was open must still read true, since closing builds new
    // objects and leaves earlier ones alone.
    expect(read(opened)).toBe(true);
  });

  // The columns are the state before, the `show` given and the state after. The result equals
  // `show` in all four rows, whatever came before.
  it.each([
    ['opens a closed dialog', false, true, true],
    ['keeps an open dialog open', true, true, true],
    ['closes an open dialog', true, false, false],
    ['keeps a closed dialog closed', false, false, false],
  ])('a Train dialog with show given %s', (_label, before, show, after) => {
    const st = store();
    // Without `show` the call flips the closed dialog of a fresh store, which gives the open
    // starting point.
    if (before) st.dispatch(setTrainModal({ modal: 'imageInfo' }));
    st.dispatch(setTrainModal({ modal: 'imageInfo', show }));
    expect(st.getState().modals.train.imageInfo.show).toBe(after);
  });

  it('sets the info together with show', () => {
    const st = store();
    st.dispatch(setTrainModal({ modal: 'exerciseVideo', info: { name: 'Row' }, show: true }));
    // The repeated call must leave the dialog open, where a flip would have closed it.
    st.dispatch(setTrainModal({ modal: 'exerciseVideo', info: { name: 'Row' }, show: true }));
    expect(st.getState().modals.train.exerciseVideo).toEqual({ show: true, info: { name: 'Row' } });
  });

  // `stop` and `save` are real names, but of the other group, so each toggle has to check its own
  // list. `__proto__` and `constructor` would be found by an inherited lookup.
  it.each([
    ['a Train dialog', () => setTrainModal({ modal: 'missing' as never })],
    ['a Train prototype key', () => setTrainModal({ modal: '__proto__' as never })],
    ['a class dialog', () => toggleClassModal('stop' as never)],
    ['a Quick Start dialog', () => toggleQuickStartModal('save' as never)],
    ['a Quick Start prototype key', () => toggleQuickStartModal('constructor' as never)],
  ])('an unknown key for %s changes nothing', (_label, toggle) => {
    const st = store();
    const before = st.getState();
    st.dispatch(toggle());
    // `toBe` asks for the same root object, so an equal copy of the state would fail.
    expect(st.getState()).toBe(before);
  });
});
