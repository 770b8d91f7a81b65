/*
 * Exercises the details screen through the Train harness: each test opens the route with an
 * exercise record and the media parsed from that record's own image list. The checks then follow
 * the data to the carousel pages, badges and dots, to the item opacities, and to the placeholder.
 * Layout and scroll events are fired by hand, because the page a scroll rests on is worked out
 * from the offset and the carousel's width.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { parseURLs } from '../../../api';
import type { ExerciseRecord } from '../../../api/types';
import { getSize } from '../../../ui';
import { open, renderTrain, settleTabs } from '../../testing/trainHarness';

afterEach(settleTabs);

const base = 'https://assets.example.com/velmora-studios-assets/equipment-exercises';
/**
 * The default has two gifs under RA6, one under G9 and none for PLV, so pages and equipment
 * entries can be told apart. `more` replaces whole fields, not parts of them.
 */
const exercise = (more: Partial<ExerciseRecord> = {}): ExerciseRecord => ({
  uuid: 'x',
  name: 'Cable Crossover',
  info: 'Squeeze at the middle.',
  body_group: 'Upper',
  primary_muscle_group: 'Chest',
  compatible_equipment: [{ name: 'RA6' }, { name: 'G9' }, { name: 'PLV' }],
  attachment: 'Handles',
  images: [`${base}/RA6/gif/high.gif`, `${base}/RA6/gif/low.gif`, `${base}/G9/gif/one.gif`],
  ...more,
});

/**
 * The screen takes the record and the parsed media as separate params, so overriding `images` in
 * the record also changes the carousel.
 */
async function openDetails(data: ExerciseRecord, selected: string[]) {
  renderTrain({ selected });
  await open('ExerciseDetails', { data, images: parseURLs(data.images) });
}

/**
 * The loose match is needed because every equipment item but the last carries a separator after
 * its name. Nested style arrays are flattened and merged with later entries winning; a missing
 * opacity counts as 1.
 */
const opacityOf = (text: string) => {
  const style = [screen.getByText(text, { exact: false }).props.style].flat(4);
  return Object.assign({}, ...style).opacity ?? 1;
};

describe('ExerciseDetails', () => {
  it('shows a page, a badge and a dot per gif, the first dot lit', async () => {
    await openDetails(exercise(), ['RA6']);
    expect(screen.getByTestId('exerciseCarousel')).toBeTruthy();
    // The exact match counts the badges alone: in the equipment row these two names are followed
    // by the separator.
    expect(screen.getAllByText('RA6')).toHaveLength(2);
    expect(screen.getAllByText('G9')).toHaveLength(1);
    expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(3);
    expect(screen.getAllByTestId('carousel-dot-current')).toHaveLength(1);
    expect(screen.getByText('UPPER BODY')).toBeTruthy();

    // A scroll that rests 5 short of the second page's edge lights the second dot.
    fireEvent(screen.getByTestId('exerciseCarousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: getSize('w', 100) - 5, y: 0 } },
    });
    // No layout event has fired, so the page is still as wide as the window: for a width w,
    // floor((w - 5 + 10) / w) is 1, the second page.
    const dots = screen.getAllByTestId(/^carousel-dot/).map((dot) => dot.props.testID);
    expect(dots).toEqual(['carousel-dot', 'carousel-dot-current', 'carousel-dot']);
  });

  it('makes each page as wide as the carousel is laid out, and pages by that width', async () => {
    await openDetails(exercise(), ['RA6']);
    // A landscape tablet: the carousel spans the long side.
    const block = screen.getByTestId('carouselBlock');
    fireEvent(block, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1180, height: 270 } },
    });
    const widths = screen
      .getAllByTestId('carouselPage')
      .map((page) => Object.assign({}, ...[page.props.style].flat()).width);
    expect(widths).toEqual([1180, 1180, 1180]);
    fireEvent(screen.getByTestId('exerciseCarousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * 1180 - 5, y: 0 } },
    });
    // floor((2355 + 10) / 1180) is 2, the third dot; this holds only if paging uses the laid-out
    // width.
    expect(screen.getByTestId('carousel-dot-current')).toBe(
      screen.getAllByTestId(/^carousel-dot/)[2],
    );
  });

  it.each([
    ['nothing selected dims every piece', [], [0.5, 0.5, 0.5]],
    ['an owned piece stands out', ['G9'], [0.5, 1, 0.5]],
  ])('%s', async (_case, selected, opacities) => {
    // Without images there are no badges, so each equipment name occurs once and the single-match
    // lookup in `opacityOf` works.
    await openDetails(exercise({ images: [] }), selected);
    expect(['RA6', 'G9', 'PLV'].map(opacityOf)).toEqual(opacities);
    // The single entries of the other rows are never dimmed.
    expect(opacityOf('Chest')).toBe(1);
    expect(opacityOf('Handles')).toBe(1);
  });

  it('says the demo is coming when there is no gif, and leaves empty rows empty', async () => {
    await openDetails(
      exercise({
        images: [`${base}/RA6/thumbnail/a.png`],
        compatible_equipment: [],
        attachment: '',
      }),
      [],
    );
    expect(screen.getByText('Exercise demo coming soon')).toBeTruthy();
    // The record still has an image, but a thumbnail makes no carousel page.
    expect(screen.queryByTestId(/^carousel-dot/)).toBeNull();
    expect(screen.getByText('EQUIPMENT')).toBeTruthy();
    expect(screen.getByText('ATTACHMENTS')).toBeTruthy();
  });
});
