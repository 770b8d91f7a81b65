/** @jest-environment node */
import { DevData, libraryOfSize } from './data';
import { loadFixtures } from './fixtures';

describe('a large library for the benchmark', () => {
  it('keeps the fixture exercises first and adds distinct ones up to the count', () => {
    const fixture = loadFixtures().exercises;
    const list = libraryOfSize(fixture, 1000);
    expect(list).toHaveLength(1000);
    expect(list.slice(0, fixture.length)).toEqual(fixture);
    // A set drops repeats, so a size of 1000 proves that no uuid, and on the next line no name,
    // occurs twice, the fixture's own entries included.
    expect(new Set(list.map((e) => e.uuid)).size).toBe(1000);
    expect(new Set(list.map((e) => e.name)).size).toBe(1000);
  });

  it('is what the data serves when asked for', () => {
    expect(new DevData(Date.now, { exerciseCount: 1000 }).exercises()).toHaveLength(1000);
    // Without the option the data serves just the fixture exercises.
    expect(new DevData(Date.now).exercises()).toHaveLength(loadFixtures().exercises.length);
  });
});
