/*
 * Answers whether a service is offered at a point on the map, and with what calendar. The one
 * route reads a latitude and longitude, refuses the point if it lies in a restricted area, then
 * looks for the region whose rings contain it. A found region is turned into its public fields,
 * its open days and its stop-sell dates, the last two counted from the backend's own clock.
 * Nothing here writes to the database.
 */
import type { Request, Response } from 'express';
import { addDays, localDate } from '../clock.ts';
import type { BackendContext } from '../context.ts';
import type { RegionRecord, Ring } from '../seeds/regions.ts';
import type { Area } from './index.ts';

/** How many days ahead the region's business days are listed. */
export const BUSINESS_DAY_SPAN = 21;

export interface BusinessDayRecord {
  id: string;
  date: string;
  start_time: string;
  end_time: string;
  disable_new_orders: boolean;
  show_slots: boolean;
}

/** The region's open days from `today` on. */
export function businessDaysOf(region: RegionRecord, today: Date): BusinessDayRecord[] {
  const days: BusinessDayRecord[] = [];
  for (let offset = 0; offset < BUSINESS_DAY_SPAN; offset += 1) {
    const day = addDays(today, offset);
    // The hours are looked up by weekday number, where 0 is Sunday. A weekday without hours is
    // skipped, so the list can hold fewer than BUSINESS_DAY_SPAN days: closed Sundays leave 18 of
    // 21.
    const hours = region.hours[day.getDay()];
    if (!hours) continue;
    const date = localDate(day);
    days.push({
      id: `bd-${region.id}-${date}`,
      date,
      start_time: hours.start,
      end_time: hours.end,
      disable_new_orders: false,
      show_slots: region.showSlots,
    });
  }
  return days;
}

/**
 * The frost days are stored as day offsets, not dates, so they move with `today`: an offset of 3
 * is the date three days ahead.
 */
export function stopSellDatesOf(region: RegionRecord, today: Date): string[] {
  return region.frostDays.map((offset) => localDate(addDays(today, offset)));
}

/**
 * Casts a ray from the point towards greater longitudes and flips `inside` at each edge it
 * crosses; an odd number of crossings means inside. `j` trails `i` and starts at the last corner,
 * so the closing edge is tested too.
 */
function inRing(long: number, lat: number, ring: Ring): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    // The first test holds when the edge's ends lie on different sides of `lat`, which also keeps
    // `yj - yi` from being zero. For the square from 0,0 to 10,10 and the point 5,5, the edge at
    // longitude 0 is not to the right, the edge at 10 is, so one flip leaves `inside` true.
    if (yi > lat !== yj > lat && long < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const inArea = (long: number, lat: number, area: Ring[]): boolean =>
  area.some((ring) => inRing(long, lat, ring));

export function regionAt(ctx: BackendContext, lat: number, long: number): RegionRecord | undefined {
  return ctx.db.regions.find((region) => inArea(long, lat, region.area));
}

export function businessRegionOf(region: RegionRecord) {
  return {
    id: region.id,
    name: region.name,
    currency: region.currency,
    long_distance_fee: region.long_distance_fee,
  };
}

function checkPoint(ctx: BackendContext, req: Request, res: Response): void {
  const lat = Number(req.query.lat);
  const long = Number(req.query.long);
  // One check on the sum covers both numbers, because NaN or an infinity in either makes the sum
  // not finite.
  if (req.query.lat === undefined || req.query.long === undefined || !Number.isFinite(lat + long)) {
    res.status(422).json({ message: 'The coordinates are invalid.' });
    return;
  }
  // Restricted areas are tested before regions, so a restricted spot inside a served region is
  // refused. In the answer each ring is wrapped once more, since a MultiPolygon expects a list of
  // polygons that are themselves lists of rings.
  const restricted = ctx.db.restrictedAreas.find((area) => inArea(long, lat, area.area));
  if (restricted) {
    res.status(422).json({
      message: restricted.message,
      restricted_area: restricted.name,
      restriction: {
        id: restricted.id,
        geo_area: { type: 'MultiPolygon', coordinates: restricted.area.map((ring) => [ring]) },
      },
    });
    return;
  }
  const region = regionAt(ctx, lat, long);
  if (!region) {
    res.status(422).json({ message: 'Unfortunately we do not serve this area yet' });
    return;
  }
  res.json({
    allowed: true,
    business_region: businessRegionOf(region),
    business_days: businessDaysOf(region, ctx.clock.date()),
    stop_sell_dates: stopSellDatesOf(region, ctx.clock.date()),
  });
}

export const mountRegionCheck: Area = (app, ctx) => {
  app.get('/api/locations/check-service-availability', (req, res) => checkPoint(ctx, req, res));
};
