/*
 * Pins the exact value and suffix texts of the formatters, including the rounding rule of each
 * figure and the unit conversion.
 */
import {
  caloriesFigure,
  distanceFigure,
  liveFigure,
  outputFigure,
  powerFigure,
  speedFigure,
} from './display';

/**
 * Spelled out here rather than imported, so a change to the gap in the formatters fails these
 * tests.
 */
const GAP = '\u00a0 ';

describe('figure texts', () => {
  // Output drops its decimals only above 10: exactly 10 stays 10.00, while 12.7 is cut to 12.
  // Power is always cut, so 0.9 W shows 0.
  it.each([
    ['power', powerFigure(31.223955693), '31', `${GAP}Watts`],
    ['power below one watt', powerFigure(0.9), '0', `${GAP}Watts`],
    ['output 9.5', outputFigure(9.5), '9.50', `${GAP}kj`],
    ['output 10', outputFigure(10), '10.00', `${GAP}kj`],
    ['output 12.7', outputFigure(12.7), '12', `${GAP}kj`],
    ['calories', caloriesFigure(0.001), '0.00', `${GAP}Kcal`],
    ['calories 12.345', caloriesFigure(12.345), '12.35', `${GAP}Kcal`],
  ])('%s', (_, figure, value, suffix) => {
    expect(figure).toEqual({ value, suffix });
  });

  it.each([
    ['Imperial', 10, '10', ' mph', 1.5, '1.50', ' mi'],
    ['Metric', 10, '16.09', ' kph', 1.5, '2.41', ' km'],
  ] as const)(
    '%s speed and distance',
    (units, mph, speed, speedUnit, miles, distance, distanceUnit) => {
      expect(speedFigure(mph, units)).toEqual({ value: speed, suffix: speedUnit });
      expect(distanceFigure(miles, units)).toEqual({ value: distance, suffix: distanceUnit });
    },
  );

  it.each([
    [60, '60'],
    [0, '0'],
    [undefined, '0'],
  ])('live cadence %p shows %p', (value, text) => {
    expect(liveFigure(value)).toBe(text);
  });
});
