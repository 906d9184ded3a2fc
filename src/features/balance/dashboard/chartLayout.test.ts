/*
 * Checks the chart's geometry as plain numbers, without drawing anything. The expected values
 * follow from the paddings and the fixed height in the layout module, so changing one of those
 * constants means working them out again.
 */
import { fittedWidth, layOutChart } from './chartLayout';

// The plot of a 360-wide chart: x from 20 to 340, y from 50 (top) to 260 (bottom).
const WIDTH = 360;

describe('layOutChart', () => {
  it('spreads the days evenly between the horizontal paddings, a lone day in the middle', () => {
    // The days span 50 to 310, 30 inside the plot on each side; four gaps share 260, so the step
    // is 65.
    expect(layOutChart([1, 2, 3, 4, 5], WIDTH).xs).toEqual([50, 115, 180, 245, 310]);
    expect(layOutChart([7], WIDTH).xs).toEqual([180]);
  });

  it.each([
    {
      name: 'gains stand on the axis, the best day 50 below the top',
      values: [0, 50, 100],
      ys: [260, 180, 100],
      axisY: 260,
    },
    {
      name: 'a loss takes the padding below as well, the axis at zero between',
      values: [-100, 0, 100],
      ys: [210, 155, 100],
      axisY: 155,
    },
    {
      name: 'only losses hang from the axis at the top',
      values: [-100, -50],
      ys: [210, 130],
      axisY: 50,
    },
    { name: 'days without commission lie on the axis', values: [0, 0], ys: [260, 260], axisY: 260 },
  ])('$name', ({ values, ys, axisY }) => {
    // With gains up to 100 the scale runs from 260 to 100, so 50 lands halfway, at 180.
    const layout = layOutChart(values, WIDTH);
    expect(layout.ys).toEqual(ys);
    expect(layout.axisY).toBe(axisY);
  });

  it('fills the area down to the axis and outlines only the values', () => {
    const { area, outline } = layOutChart([0, 100], WIDTH);
    expect(outline).toBe('M50,260L310,100');
    expect(area).toBe('M50,260L310,100L310,260L50,260Z');
    // With a loss the area closes at 155, the height of zero, not at the plot's bottom.
    const negative = layOutChart([-100, 100], WIDTH);
    expect(negative.area).toBe('M50,210L310,100L310,155L50,155Z');
  });
});

describe('fittedWidth', () => {
  // Thirty days need 100 of padding plus 29 steps of 14, which is 506; seven need only 184, so the
  // card's width wins.
  it.each([
    { available: 320, days: 7, width: 320 },
    { available: 320, days: 30, width: 506 },
    { available: 800, days: 30, width: 800 },
  ])('$days days in a card $available wide: $width', ({ available, days, width }) => {
    expect(fittedWidth(available, days)).toBe(width);
  });
});
