// The network monitor's views on the clone step: a row of three figures (current speed, average
// speed, bytes received) and a speed graph of the receive history, with its grid, value labels
// and the current speed. They keep nothing of their own and are rebuilt at every new state.
import { useEffect, useRef, type ReactNode } from 'react';
import { useDesignUnits } from '../../platform/ui/design-units';
import { ThemeVariantExt } from '../abtest/theme-variant';
import type { Color } from '../models/color';
import {
  formatBytes,
  formatSpeed,
  type NetworkDataPoint,
  type NetworkState,
} from '../settings/network-monitor-state';
import { Fonts } from '../models/fonts';

/** Where the graph puts its points and labels in an area of width w and height h. */
export interface GraphGeometry {
  readonly points: readonly { readonly x: number; readonly y: number }[];
  /** The five value labels, bottom first, each with the height it is centred on. */
  readonly labels: readonly { readonly text: string; readonly y: number }[];
  /** The heights of the four grid lines. */
  readonly gridLines: readonly number[];
}

export function graphGeometry(
  dataPoints: readonly NetworkDataPoint[],
  maxY: number,
  width: number,
  height: number,
): GraphGeometry {
  const step = dataPoints.length >= 2 ? width / (dataPoints.length - 1) : 0;
  // No traffic gives a top of 0: a flat curve then lies on the bottom edge.
  const top = maxY > 0 ? maxY : 1;
  const points = dataPoints.map((point, i) => ({
    x: i * step,
    y: Math.min(height, Math.max(0, height - (point.value / top) * height)),
  }));
  const labels = [0, 1, 2, 3, 4].map((i) => ({
    text: ((maxY * i) / 4).toFixed(1),
    y: height - (height * i) / 4,
  }));
  const gridLines = [1, 2, 3, 4].map((i) => (height * i) / 5);
  return { points, labels, gridLines };
}

/** Draws the graph of one state; a new painter is made for every state. */
export class NetworkGraphPainter {
  constructor(
    readonly dataPoints: readonly NetworkDataPoint[],
    readonly maxY: number,
    readonly currentValue: number,
    readonly unit: string,
    readonly primary: Color,
    readonly textSize: number,
  ) {}

  paint(context: CanvasRenderingContext2D, width: number, height: number): void {
    if (this.dataPoints.length === 0) return;
    const { points, labels, gridLines } = graphGeometry(this.dataPoints, this.maxY, width, height);
    context.save();
    context.beginPath();
    context.rect(0, 0, width, height);
    context.clip();

    context.strokeStyle = 'rgba(255, 255, 255, 0.1)';
    context.lineWidth = 0.5;
    for (const y of gridLines) {
      context.beginPath();
      context.moveTo(0, y);
      context.lineTo(width, y);
      context.stroke();
    }
    context.fillStyle = 'grey';
    context.font = `10px ${Fonts.text}`;
    context.textBaseline = 'middle';
    context.textAlign = 'left';
    for (const label of labels) context.fillText(label.text, 0, label.y);

    const line = new Path2D();
    points.forEach(({ x, y }, i) => (i === 0 ? line.moveTo(x, y) : line.lineTo(x, y)));
    const area = new Path2D(line);
    area.lineTo(width, height);
    area.lineTo(0, height);
    area.closePath();
    const fill = context.createLinearGradient(0, 0, 0, height);
    fill.addColorStop(0, this.primary.withOpacity(0.3).css);
    fill.addColorStop(0.5, this.primary.withOpacity(0.1).css);
    fill.addColorStop(1, this.primary.withOpacity(0).css);
    context.fillStyle = fill;
    context.fill(area);
    context.strokeStyle = this.primary.css;
    context.lineWidth = 2;
    context.lineCap = 'round';
    context.stroke(line);

    const last = points.at(-1)!;
    context.fillStyle = '#ffffff';
    context.beginPath();
    context.arc(last.x, last.y, 5, 0, Math.PI * 2);
    context.fill();
    context.fillStyle = this.primary.css;
    context.beginPath();
    context.arc(last.x, last.y, 3, 0, Math.PI * 2);
    context.fill();

    const current = `${this.currentValue.toFixed(1)} ${this.unit}`;
    context.fillStyle = '#ffffff';
    context.font = `bold ${this.textSize}px ${Fonts.text}`;
    context.textBaseline = 'top';
    context.direction = 'ltr';
    context.fillText(current, width - context.measureText(current).width - 5, 5);
    context.restore();
  }
}

function GraphCanvas({ painter }: { readonly painter: NetworkGraphPainter }): ReactNode {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    const { width, height } = element.getBoundingClientRect();
    const ratio = window.devicePixelRatio || 1;
    element.width = Math.round(width * ratio);
    element.height = Math.round(height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, height);
    painter.paint(context, width, height);
  }, [painter]);
  return (
    <canvas
      ref={canvas}
      className="network-graph-canvas"
      data-points={painter.dataPoints.length}
      aria-hidden="true"
      style={{ display: 'block', width: '100%', height: '100%' }}
    />
  );
}

function NetworkGraph({ state }: { readonly state: NetworkState }): ReactNode {
  const units = useDesignUnits();
  const theme = ThemeVariantExt.current;
  const painter = new NetworkGraphPainter(
    state.downloadHistory,
    state.maxY,
    state.downloadSpeed / 1024,
    'KB/s',
    theme.primaryColor,
    units.sp(12),
  );
  return (
    <div
      className="network-graph"
      style={{
        height: units.h(180),
        boxSizing: 'border-box',
        padding: units.r(15),
        borderRadius: units.r(15),
        background: theme.backgroundColor.withOpacity(0.5).css,
      }}
    >
      <GraphCanvas painter={painter} />
    </div>
  );
}

/** The speed graph of the state's receive history. */
export function buildNetworkGraph(state: NetworkState): ReactNode {
  return <NetworkGraph state={state} />;
}

function NetworkStat({ label, value }: { readonly label: string; readonly value: string }) {
  const units = useDesignUnits();
  return (
    <div style={{ flex: 1, textAlign: 'center' }} data-network-stat={label}>
      <div style={{ color: 'grey', fontSize: units.sp(14) }}>{label}</div>
      <div
        style={{
          marginTop: units.h(5),
          color: '#ffffff',
          fontWeight: 700,
          fontSize: units.sp(18),
        }}
      >
        {value}
      </div>
    </div>
  );
}

/** Three figures side by side: the current and the average receive speed, and bytes received. */
export function buildNetworkStats(
  downloadSpeed: number,
  averageDownloadSpeed: number,
  totalDownloaded: number,
): ReactNode {
  return (
    <div className="network-stats" style={{ display: 'flex', justifyContent: 'space-evenly' }}>
      <NetworkStat label="Current Speed" value={formatSpeed(downloadSpeed)} />
      <NetworkStat label="Avg Speed" value={formatSpeed(averageDownloadSpeed)} />
      <NetworkStat label="Downloaded" value={formatBytes(totalDownloaded)} />
    </div>
  );
}
