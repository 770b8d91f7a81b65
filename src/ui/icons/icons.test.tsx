/*
 * Renders the icons and checks which colours their shapes get, how large they are by default and
 * which properties reach the drawing surface. Every check goes through draw, which renders one
 * icon and returns its surface properties, its sorted paints and its shapes. The colour tests
 * compare paints, and the size and property tests mostly compare the surface. Default sizes come
 * from the sizing module, so they depend on the window fixed below.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { getDimens, getSize } from '../sizing';
import * as icons from './index';
import { Circle, Path, Rect, Svg } from './shapes';

// Set at module level because getDimens keeps the first table it builds, and because the size
// table further down calls getDimens and getSize while the tests are still being collected. With a
// long side of 1000, icon16 is 2.1 % of it, which is 21.
jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 600, height: 1000, scale: 1, fontScale: 1 });

type Node = ReturnType<typeof render>['UNSAFE_root'];
type AnyIcon = ComponentType<Record<string, unknown>>;

function draw(Icon: AnyIcon, props: Record<string, unknown> = {}) {
  const { UNSAFE_root } = render(<Icon {...props} />);
  // Matches component types by identity, so only these three elements from ./shapes count; a group
  // or a line would go unnoticed. The search runs in tree order, which the shape order checks
  // below rely on.
  const shapes = UNSAFE_root.findAll(
    (node: Node) => node.type === Path || node.type === Circle || node.type === Rect,
  );
  const paints = new Set<string>();
  for (const shape of shapes) {
    for (const paint of [shape.props.fill, shape.props.stroke]) {
      // Absent paints and 'none' draw nothing of their own and are skipped; the set folds repeated
      // colours into one.
      if (typeof paint === 'string' && paint !== 'none') paints.add(paint);
    }
  }
  // findByType throws unless there is exactly one Svg. Sorting makes the expected lists
  // independent of drawing order, so they must be written in string order: '#000000' before
  // '#FFFFFF'.
  return { surface: UNSAFE_root.findByType(Svg).props, paints: [...paints].sort(), shapes };
}

const WHITE = '#FFFFFF';
const ORANGE = '#FF631B';

/**
 * Icons whose whole drawing follows the color property. The list is used again below for the
 * opacity and style test, so an icon added here must pass that one too or be filtered out there.
 */
const colouredByCaller: [string, AnyIcon][] = Object.entries({
  ArrowRightIcon: icons.ArrowRightIcon,
  WarningIcon: icons.WarningIcon,
  CloseIcon: icons.CloseIcon,
  PlayPauseIcon: icons.PlayPauseIcon,
  InfoIcon: icons.InfoIcon,
  ChevronRightIcon: icons.ChevronRightIcon,
  SpeedometerIcon: icons.SpeedometerIcon,
  FlameIcon: icons.FlameIcon,
  StopwatchIcon: icons.StopwatchIcon,
  MapPinIcon: icons.MapPinIcon,
  SearchIcon: icons.SearchIcon,
  CheckIcon: icons.CheckIcon,
  TrashIcon: icons.TrashIcon,
  PlayCircleIcon: icons.PlayCircleIcon,
  TrainTabIcon: icons.TrainTabIcon,
  ActivityTabIcon: icons.ActivityTabIcon,
  MoreTabIcon: icons.MoreTabIcon,
  ChevronLeftIcon: icons.ChevronLeftIcon,
}) as [string, AnyIcon][];

describe('icon colours', () => {
  it.each(colouredByCaller)(
    '%s draws in white without a colour and in the colour given',
    (_, Icon) => {
      expect(draw(Icon).paints).toEqual([WHITE]);
      expect(draw(Icon, { color: '' }).paints).toEqual([WHITE]);
      expect(draw(Icon, { color: ORANGE }).paints).toEqual([ORANGE]);
    },
  );

  it('PencilIcon is orange unless told otherwise', () => {
    expect(draw(icons.PencilIcon as AnyIcon).paints).toEqual([ORANGE]);
    expect(draw(icons.PencilIcon as AnyIcon, { color: '#148187' }).paints).toEqual(['#148187']);
  });

  it.each([
    ['ChevronDownIcon', icons.ChevronDownIcon],
    ['ChevronUpIcon', icons.ChevronUpIcon],
  ] as [string, AnyIcon][])('%s stays white whatever colour it is given', (_, Icon) => {
    // Colours are compared as text, so the short spelling '#FFF' matters: '#FFFFFF' would fail
    // here although it paints the same.
    expect(draw(Icon, { color: ORANGE }).paints).toEqual(['#FFF']);
  });

  it('PlusCircleIcon is grey without a tint; with one, ring and plus take it', () => {
    expect(draw(icons.PlusCircleIcon as AnyIcon).paints).toEqual(['#888']);
    // A color is passed along with the tint to show that it has no effect; a single paint in the
    // result means that both parts took the tint.
    const tinted = draw(icons.PlusCircleIcon as AnyIcon, { tint: ORANGE, color: '#000000' });
    expect(tinted.paints).toEqual([ORANGE]);
  });

  it.each([
    ['ErrorToastIcon', icons.ErrorToastIcon, '#CC0000'],
    ['SuccessToastIcon', icons.SuccessToastIcon, '#1EB657'],
  ] as [string, AnyIcon, string][])(
    '%s fills its disc with %s by default, its mark white',
    (_, Icon, disc) => {
      expect(draw(Icon).paints).toEqual([disc, WHITE].sort());
      expect(draw(Icon, { color: '#123456' }).paints).toEqual(['#123456', WHITE]);
    },
  );

  it.each([
    ['EyeIcon', icons.EyeIcon, [WHITE]],
    ['EyeOffIcon', icons.EyeOffIcon, [WHITE]],
    ['NoConnectionIcon', icons.NoConnectionIcon, ['#C00']],
    ['LogoMark', icons.LogoMark, ['#000000', WHITE]],
  ] as [string, AnyIcon, string[]][])('%s keeps its fixed colours', (_, Icon, paints) => {
    // The eye and no-connection icons pass a given color on to the surface with their other
    // properties, but their shapes name their own paints, and shapes are all that draw looks at.
    expect(draw(Icon, { color: ORANGE }).paints).toEqual(paints);
  });
});

describe('icon sizes and surface properties', () => {
  it('PlayPauseIcon is an icon16 square playing triangle without a ring by default', () => {
    const { surface, shapes } = draw(icons.PlayPauseIcon as AnyIcon);
    expect(surface).toMatchObject({ width: getDimens().icon16, height: getDimens().icon16 });
    expect(shapes.map((shape: Node) => shape.type)).toEqual([Path]);
  });

  it('PlayPauseIcon shows two pause bars when not paused and a ring with circle', () => {
    const { shapes } = draw(icons.PlayPauseIcon as AnyIcon, { paused: false, circle: true });
    // The order is part of the check: the ring comes first, so it lies beneath the bars, and the
    // indexes below depend on it.
    expect(shapes.map((shape: Node) => shape.type)).toEqual([Circle, Rect, Rect]);
    expect(shapes[0].props.strokeWidth).toBe(4);
    expect(shapes[1].props.width).toBe(8);
  });

  // On the 600 x 1000 window TrashIcon is 30 square (5 % of 600), PencilIcon 16 x 21 and the toast
  // icons 21 square.
  it.each([
    ['TrashIcon', icons.TrashIcon, getSize('w', 5), getSize('w', 5)],
    ['PencilIcon', icons.PencilIcon, getDimens().icon12, getDimens().icon16],
    ['ErrorToastIcon', icons.ErrorToastIcon, getDimens().icon16, getDimens().icon16],
    ['SuccessToastIcon', icons.SuccessToastIcon, getDimens().icon16, getDimens().icon16],
  ] as [string, AnyIcon, number, number][])('%s defaults to %p x %p', (_, Icon, width, height) => {
    expect(draw(Icon).surface).toMatchObject({ width, height });
  });

  it('an icon without width and height takes them from its style', () => {
    const { surface } = draw(icons.ChevronUpIcon as AnyIcon, { style: { width: 9, height: 7 } });
    expect(surface).not.toHaveProperty('width');
    expect(surface).not.toHaveProperty('height');
    expect(surface.style).toEqual({ width: 9, height: 7 });
  });

  // The two icons left out treat these properties differently and have their own test below.
  it.each(colouredByCaller.filter(([name]) => name !== 'PlayPauseIcon' && name !== 'InfoIcon'))(
    '%s hands opacity and style to its surface',
    (_, Icon) => {
      const style = { marginLeft: 3 };
      expect(draw(Icon, { opacity: 1, style }).surface).toMatchObject({ opacity: 1, style });
    },
  );

  it('PlayPauseIcon uses only its style of these, InfoIcon neither', () => {
    const style = { marginLeft: 3 };
    const playPause = draw(icons.PlayPauseIcon as AnyIcon, { opacity: 1, style }).surface;
    expect(playPause.style).toEqual(style);
    expect(playPause).not.toHaveProperty('opacity');
    const info = draw(icons.InfoIcon as AnyIcon, { opacity: 1, style }).surface;
    expect(info).not.toHaveProperty('opacity');
    expect(info).not.toHaveProperty('style');
  });
});
