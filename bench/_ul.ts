/*
 * Lists the style, layout and paint events longer than 0.3 ms that start within 260 ms after the
 * pointerdown, on the thread that handled it, with their element count or begin data if they have
 * any.
 */
import { readFileSync } from 'node:fs';
const raw = JSON.parse(readFileSync(process.argv[2]!, 'utf8'));
const events: any[] = Array.isArray(raw) ? raw : raw.traceEvents;
const pd = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown');
for (const e of events) {
  if (e.pid !== pd.pid || e.tid !== pd.tid) continue;
  const t = (e.ts - pd.ts) / 1000;
  if (t < 0 || t > 260) continue;
  if ((e.name === 'UpdateLayoutTree' || e.name === 'Layout' || e.name === 'Paint' || e.name==='PrePaint' || e.name==='Layerize') && e.dur > 300)
    console.log(t.toFixed(1), e.name, (e.dur / 1000).toFixed(1), JSON.stringify(e.args?.elementCount ?? e.args?.beginData ?? '').slice(0, 150));
}
