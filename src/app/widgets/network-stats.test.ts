// Where the speed graph puts its points, labels and grid lines.
import { describe, expect, it } from 'vitest';
import { NetworkDataPoint } from '../settings/network-monitor-state';
import { graphGeometry } from './network-stats';

const points = (...values: number[]) => values.map((value) => new NetworkDataPoint(value));

describe('the speed graph', () => {
  it('spreads the points over the width and scales them to the top', () => {
    const { points: at } = graphGeometry(points(0, 48, 96, 200, -5), 96, 400, 100);
    expect(at).toEqual([
      { x: 0, y: 100 },
      { x: 100, y: 50 },
      { x: 200, y: 0 },
      // Above the top and below 0, points stick to the edges.
      { x: 300, y: 0 },
      { x: 400, y: 100 },
    ]);
  });

  it('puts a single point on the left edge', () => {
    expect(graphGeometry(points(5), 10, 400, 100).points).toEqual([{ x: 0, y: 50 }]);
  });

  it.each([
    [96, ['0.0', '24.0', '48.0', '72.0', '96.0']],
    [0, ['0.0', '0.0', '0.0', '0.0', '0.0']],
  ])('labels a top of %d from the bottom up as %j', (maxY, texts) => {
    const { labels, gridLines, points: at } = graphGeometry(points(0, 0), maxY, 200, 100);
    expect(labels.map((label) => label.text)).toEqual(texts);
    expect(labels.map((label) => label.y)).toEqual([100, 75, 50, 25, 0]);
    // The grid runs at fifths, not at the labels' quarters.
    expect(gridLines).toEqual([20, 40, 60, 80]);
    // A top of 0 scales as 1: a zero curve lies on the bottom edge.
    expect(at.every((point) => point.y === 100)).toBe(true);
  });
});
