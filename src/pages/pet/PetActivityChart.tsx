/*
 * Draws a pet's activity per hour as a filled line on a canvas with Chart.js. One effect creates
 * the chart with no points on mount and destroys it on unmount; a second, which must run after it,
 * puts in the points and updates the chart for each new activity map. Two plugins add the hour
 * dots and count rendered frames, and both the axis labels and the dots rely on hourLabel to tell
 * which hours are labelled.
 */
import { Chart, Filler, LinearScale, LineController, LineElement, PointElement, type Plugin } from 'chart.js';
import { useEffect, useRef } from 'react';
import { dayHours } from '@/pages/pet/PetData';

// Only the parts the activity line uses, so the chart code stays small.
Chart.register(LineController, LineElement, PointElement, LinearScale, Filler);

/** The bottom label of an hour: "HH:00" every fifth hour and at 23, else none. */
export function hourLabel(hour: number): string {
  // Labels hours 0, 5, 10, 15, 20 and 23: 5 gives "05:00", 23 gives "23:00" and 7 gives an empty
  // text.
  return hour % 5 === 0 || hour === 23 ? String(hour).padStart(2, '0') + ':00' : '';
}

/** A dot over every hour's label: dark at the labelled hours, small and light at the others. */
const hourDots: Plugin<'line'> = {
  id: 'hourDots',
  afterDraw(chart) {
    const { ctx, scales, chartArea } = chart;
    // Six pixels under the plot area, within the 12 pixels of padding that the x ticks keep free
    // above their labels.
    const y = chartArea.bottom + 6;
    // Save and restore keep the fill colour set here from leaking into what is drawn later.
    ctx.save();
    for (const hour of dayHours) {
      const x = scales.x.getPixelForValue(hour);
      const labelled = hourLabel(hour) !== '';
      const size = labelled ? 4 : 2;
      ctx.fillStyle = labelled ? '#333333' : '#CCCCCC';
      ctx.beginPath();
      // size is a diameter, so a labelled dot has radius 2 and the others radius 1.
      ctx.arc(x, y, size / 2, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.restore();
  },
};

/** Counts drawn frames and finished animations on the canvas, for the bench. */
const drawMarks: Plugin<'line'> = {
  id: 'drawMarks',
  afterRender(chart) {
    const canvas = chart.canvas;
    canvas.dataset.frames = String(Number(canvas.dataset.frames ?? '0') + 1);
  },
};

function pointsOf(activity: ReadonlyMap<number, number>) {
  return [...activity].map(([hour, value]) => ({ x: hour, y: value }));
}

/** The 24-hour activity line; a change of data animates over 150 ms. */
export function PetActivityChart({ activity }: { activity: ReadonlyMap<number, number> }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const chart = useRef<Chart<'line', Array<{ x: number; y: number }>> | null>(null);

  useEffect(() => {
    const element = canvas.current;
    if (element === null) return;
    const created = new Chart(element, {
      type: 'line',
      data: {
        datasets: [
          {
            data: [],
            borderColor: '#166EFF',
            borderWidth: 1,
            backgroundColor: '#F1F6FF',
            fill: 'origin',
            pointRadius: 0,
            tension: 0,
          },
        ],
      },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        events: [],
        animation: {
          duration: 150,
          easing: 'linear',
          onComplete: () => {
            element.dataset.drawn = String(Number(element.dataset.drawn ?? '0') + 1);
          },
        },
        layout: { padding: { top: 8 } },
        scales: {
          x: {
            type: 'linear',
            grid: { display: false },
            border: { display: false },
            ticks: {
              stepSize: 1,
              autoSkip: false,
              maxRotation: 0,
              padding: 12,
              color: '#999999',
              font: { size: 12 },
              callback: (value) => hourLabel(Number(value)),
            },
          },
          y: {
            type: 'linear',
            ticks: { display: false },
            border: { display: false, dash: [4, 4] },
            grid: { color: '#E5E5E5', lineWidth: 0.5, drawTicks: false },
          },
        },
      },
      plugins: [hourDots, drawMarks],
    });
    chart.current = created;
    return () => {
      // Frees the canvas: Chart.js refuses a second chart on a canvas still in use, which a
      // repeated run of this effect would ask for.
      created.destroy();
      chart.current = null;
    };
  }, []);

  // Depends on the map's identity, so changing values inside the same map would redraw nothing;
  // new data needs a new map.
  useEffect(() => {
    const current = chart.current;
    if (current === null) return;
    current.data.datasets[0].data = pointsOf(activity);
    current.update();
  }, [activity]);

  return (
    <div className="rk-pet-chart">
      <canvas ref={canvas} data-testid="pet-activity-chart" />
    </div>
  );
}
