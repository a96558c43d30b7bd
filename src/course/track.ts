// The runner's track, as the tracker measures it from the position fixes.
//
// Fixes go through a constant-velocity Kalman filter in a flat metric frame around the
// first fix (east and north in metres), and the distance follows the filtered track: each
// fix adds the filtered move along the runner's heading, so that noise across the track
// adds nothing and noise along it cancels out. The filter's measurement noise is the fix's
// accuracy, scaled down when the fixes keep closer to the track than their accuracy says:
// phones often report a cautious accuracy for fixes that follow the path within a metre or
// two, and trusting the report alone would cut every bend. A fix without accuracy is taken
// as it is, point to point.
//
// Standing still is told from moving by how far the filtered position goes. The runner is
// moving once it leaves a circle around the point where they stood, of three accuracies,
// or of four times how far the position was seen to stray there when that is larger (up
// to 40 m); the straight line from there counts once the next stretch shows them going
// on. They stand again when the position stays within a circle of three accuracies for as
// long as a slow walk would take to cross it. Standing, nothing is counted; moving, the
// distance is counted stretch by stretch, each one once the track has left the circle
// around its start, and the last one when the run ends. A stretch counts at most half again its straight line (a right-angled
// street corner is under that), and a stretch crossed at a walk counts its straight line:
// at that pace the heading is mostly noise.
//
// A jump faster than the fastest accepted speed, beyond the accuracies of its two fixes,
// is left out, and the track goes on from the fix that jumped. Memory is constant: the
// last fix, the filter's state, two points and a few totals.

import { clamp } from "../engine/util";

const EARTH_RADIUS = 6371000;
const RAD = Math.PI / 180;
const METRES_PER_DEGREE = EARTH_RADIUS * RAD;

/** Great-circle distance in metres between two points on a sphere of the Earth's mean radius. */
export function haversine(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const dLat = (b.latitude - a.latitude) * RAD;
  const dLon = (b.longitude - a.longitude) * RAD;
  const s = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * RAD) * Math.cos(b.latitude * RAD) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS * Math.asin(Math.min(1, Math.sqrt(s)));
}

/** White acceleration of the runner, m²/s³: how fast the filter lets speed and heading change. */
const ACCELERATION_NOISE = 0.7;
/** A reported accuracy is the radius holding 68 % of the fixes: 1.51 standard errors on each axis. */
const ACCURACY_SIGMAS = 1.51;
/** The fixes' scatter is never taken below this share of what their accuracy reports (as a variance). */
const MIN_SCATTER = 0.001;
/** How fast the observed scatter follows the fixes (share of each new fix). */
const SCATTER_RATE = 0.05;
/** Speed uncertainty at the first fix, m/s. */
const START_SPEED = 5;
/** Radius of the standing-still circle, in accuracies of the fix. */
const STILL_RADIUS = 3;
/** Radius of the standing-still circle, in measured strays of the filtered position... */
const STRAY_RADIUS = 4;
/** ...up to this many metres, so that a start is still heard on a track or round a block. */
const DEPART_MAX = 40;
/** How fast the measured stray follows the fixes (share of each new fix). */
const STRAY_RATE = 0.1;
/** The slowest walk: the time to cross the standing-still circle at this speed (m/s) ends a stretch. */
const SLOWEST_WALK = 0.5;
/** A stretch crossed slower than this (m/s) counts its straight line. */
const BRISK = 1.5;
/** A stretch counts at most this many times its straight line. */
const BEND = 1.5;
/** A jump is measured beyond this many combined accuracies of its two fixes. */
const JUMP_SLACK = 3;

export interface TrackFix {
  latitude: number;
  longitude: number;
  /** Metres; 0 for an exact fix. */
  accuracy: number;
  /** Milliseconds since the epoch. */
  time: number;
}

export interface TrackStep {
  /** Metres this fix adds to the distance. */
  metres: number;
  /** When the runner began the counted metres (ms): they were covered between then and the fix. */
  from: number;
}

export interface Track {
  add(fix: TrackFix): TrackStep;
  /** The metres of the stretch in progress, counted when the run ends. */
  finish(): number;
}

interface Point {
  latitude: number;
  longitude: number;
}

export function createTrack(maxSpeed: number): Track {
  /** The last accepted fix as it came. */
  let last: TrackFix | null = null;
  // the flat frame: origin and metres per degree east and north
  let lat0 = 0;
  let lon0 = 0;
  let kx = METRES_PER_DEGREE;
  // the filter: position and speed east and north, and their covariance (the same on both axes)
  let px = 0;
  let py = 0;
  let vx = 0;
  let vy = 0;
  let pp = 0;
  let pv = 0;
  let vv = START_SPEED ** 2;
  /** Observed scatter of the fixes against their reported accuracy, as a share of its variance. */
  let scatter = 1;
  /** The filtered position. */
  let here: Point = { latitude: 0, longitude: 0 };
  let moving = false;
  /** Standing: where the runner stood. Moving: the start of the stretch being measured. */
  let mark: Point = here;
  let markTime = 0;
  /** Metres along the filtered track since the mark. */
  let pending = 0;
  /** Where the runner last stood. */
  let stood: Point = here;
  /** The straight line from there, held until the runner is seen to go on, and since when. */
  let held = 0;
  let heldFrom = 0;
  /** How far the filtered position strays from where the runner stands (mean square, m²). */
  let spread = 0;

  const east = (p: Point) => {
    let d = p.longitude - lon0;
    if (d > 180) d -= 360;
    else if (d < -180) d += 360;
    return d * kx;
  };
  const north = (p: Point) => (p.latitude - lat0) * METRES_PER_DEGREE;
  const variance = (accuracy: number) => (accuracy / ACCURACY_SIGMAS) ** 2;

  /** Puts the filter's position on the fix, keeping its speed. */
  function seed(fix: TrackFix): void {
    px = east(fix);
    py = north(fix);
    pp = variance(fix.accuracy);
    pv = 0;
    here = { latitude: fix.latitude, longitude: fix.longitude };
    mark = here;
    markTime = fix.time;
    pending = 0;
  }

  /** Moves the filter on by dt seconds and takes the fix in. */
  function filter(fix: TrackFix, dt: number): void {
    px += vx * dt;
    py += vy * dt;
    const q = ACCELERATION_NOISE;
    const a = pp + 2 * dt * pv + dt * dt * vv + (q * dt ** 3) / 3;
    const b = pv + dt * vv + (q * dt ** 2) / 2;
    const c = vv + q * dt;
    const zx = east(fix);
    const zy = north(fix);
    const nx = zx - px;
    const ny = zy - py;
    const reported = variance(fix.accuracy);
    if (reported > 0) {
      const observed = ((nx * nx + ny * ny) / 2 - a) / reported;
      scatter = clamp(scatter + SCATTER_RATE * (observed - scatter), MIN_SCATTER, 1);
    }
    const r = scatter * reported;
    const s = a + r;
    const kp = a / s;
    const kv = b / s;
    vx += kv * nx;
    vy += kv * ny;
    pp = (a * r) / s;
    pv = (b * r) / s;
    vv = c - (b * b) / s;
    if (r === 0) {
      px = zx;
      py = zy;
      here = { latitude: fix.latitude, longitude: fix.longitude };
    } else {
      px += kp * nx;
      py += kp * ny;
      here = { latitude: lat0 + py / METRES_PER_DEGREE, longitude: lon0 + px / kx };
    }
  }

  /** Ends the stretch being measured: what it adds, and since when. */
  function close(away: number, time: number): TrackStep {
    // at a walk the filtered heading is mostly noise, and the straight line is the better measure
    const slow = away < BRISK * Math.max(0.5, (time - markTime) / 1000);
    const along = slow ? away : Math.max(0, Math.min(pending, BEND * away));
    const step = { metres: held + along, from: held ? heldFrom : markTime };
    held = 0;
    pending = 0;
    return step;
  }

  return {
    finish() {
      if (!moving || !last) return 0;
      const step = close(haversine(mark, here), last.time);
      moving = false;
      return step.metres;
    },
    add(fix) {
      if (!last) {
        last = fix;
        lat0 = fix.latitude;
        lon0 = fix.longitude;
        kx = METRES_PER_DEGREE * Math.cos(lat0 * RAD);
        seed(fix);
        stood = here;
        return { metres: 0, from: fix.time };
      }
      const prev = last;
      last = fix;
      const dt = Math.max(0.5, (fix.time - prev.time) / 1000);
      const slack = JUMP_SLACK * Math.hypot(fix.accuracy, prev.accuracy);
      if ((haversine(prev, fix) - slack) / dt > maxSpeed) {
        // a jump: the stretch so far counts, the jump does not, and the track goes on from here
        const step = moving ? close(haversine(mark, here), prev.time) : { metres: 0, from: prev.time };
        seed(fix);
        if (!moving) stood = here;
        return step;
      }
      const bx = px;
      const by = py;
      const ux = vx;
      const uy = vy;
      const before = here;
      filter(fix, dt);
      if (!fix.accuracy) {
        pending += haversine(before, here);
      } else {
        // the move along the heading: noise across the track adds nothing, noise along it cancels out
        const hx = ux + vx;
        const hy = uy + vy;
        const n = Math.hypot(hx, hy);
        if (n > 0) pending += ((px - bx) * hx + (py - by) * hy) / n;
      }
      const away = haversine(mark, here);
      let radius = STILL_RADIUS * fix.accuracy;
      if (!moving && fix.accuracy) {
        // where the runner stands, the circle also holds how far the filtered position was seen
        // to stray (fixes may wander further than their accuracy says), up to a bound
        radius = Math.max(radius, Math.min(DEPART_MAX, STRAY_RADIUS * Math.sqrt(spread)));
        if (away < radius) spread += STRAY_RATE * (away * away - spread);
      }
      if (away >= radius) {
        let step: TrackStep = { metres: 0, from: prev.time };
        if (moving) step = close(away, fix.time);
        else if (away >= 2 * radius) step = { metres: away, from: prev.time };
        else {
          // leaving the circle may still be the fixes wandering: the straight line from where the
          // runner stood counts once the next stretch confirms it
          held = away;
          heldFrom = prev.time;
        }
        moving = true;
        mark = here;
        markTime = fix.time;
        pending = 0;
        return step;
      }
      if (moving && fix.time - markTime >= (radius / SLOWEST_WALK) * 1000) {
        // the stretch never left its circle: the runner stands at its start, or never left
        if (held) mark = stood;
        stood = mark;
        moving = false;
        held = 0;
      }
      if (!moving) pending = 0;
      return { metres: 0, from: prev.time };
    },
  };
}
