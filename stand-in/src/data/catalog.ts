/*
 * Crosses brands, model series and component types into a fixed list of named definitions with
 * suggested service intervals. A table gives each type its label, series and intervals, and the
 * builder combines them with four of the eight brands. Nothing is random, so names and order are
 * the same on every run and paging is repeatable. Distances are in metres and times in seconds,
 * while intervals counted in rides hold a plain number.
 */
import type { ComponentType, IntervalType } from '../domain/enums';

// The component catalogue: made-up brands and model lines crossed with the component types, so
// that searches and paging work on a few hundred definitions.

export type IntervalTemplate = { title: string; type: IntervalType; value: number; repeat: boolean };
export type Definition = { name: string; type: ComponentType; serviceIntervals: IntervalTemplate[] };

/**
 * Kilometres to metres: km(300) is 300000.
 */
const km = (n: number) => n * 1000;
/**
 * Hours to seconds: hours(100) is 360000.
 */
const hours = (n: number) => n * 3600;
/**
 * An interval that starts again after each service, such as lubing a chain.
 */
const every = (title: string, type: IntervalType, value: number): IntervalTemplate => ({
  title,
  type,
  value,
  repeat: true,
});
/**
 * An interval that is due once, such as replacing a worn part.
 */
const on = (title: string, type: IntervalType, value: number): IntervalTemplate => ({
  title,
  type,
  value,
  repeat: false,
});

/**
 * The order matters: the builder takes four neighbours from this list, so moving or adding a brand
 * changes which types it appears under.
 */
const brands = ['Rivetta', 'Northgear', 'Altavia', 'Moraine', 'Corvid', 'Halden', 'Tessaro', 'Kestrel Works'];

/**
 * The label ends each definition's name and may differ from the type key: "other" is labelled
 * "part", so a search for "other" in names finds nothing.
 */
type Line = { label: string; series: string[]; intervals: IntervalTemplate[] };

/**
 * One array shared by the bearings, bottom bracket, headset and hub entries; changing it in place
 * would change them all.
 */
const bearingService = [every('Bearing service', 'moving-time', hours(100))];

/**
 * The Record type makes the compiler demand an entry for every component type. The order of the
 * keys is the order of the catalogue, since the builder walks them as written.
 */
export const catalogLines: Record<ComponentType, Line> = {
  battery: { label: 'battery', series: ['Volt 500', 'Volt 750', 'Range+'], intervals: [every('Charge', 'rides', 8)] },
  bearings: { label: 'bearings', series: ['Ceramic', 'Steel', 'Sealed'], intervals: bearingService },
  bolts: { label: 'bolts', series: ['Titanium', 'Steel'], intervals: [every('Torque check', 'rides', 40)] },
  'bottom-bracket': { label: 'bottom bracket', series: ['BSA 68', 'PF30', 'T47'], intervals: bearingService },
  brake: {
    label: 'brake',
    series: ['Stopline', 'Trail 4', 'Road Disc'],
    intervals: [every('Bleed', 'moving-time', hours(80))],
  },
  'brake-caliper': { label: 'brake caliper', series: ['Flat Mount', 'Post Mount'], intervals: [] },
  'brake-lever': { label: 'brake lever', series: ['Ergo', 'Two Finger'], intervals: [] },
  'brake-pads': {
    label: 'brake pads',
    series: ['Resin', 'Sintered', 'Organic', 'Metal'],
    intervals: [every('Check wear', 'moving-time', hours(20)), on('Replace', 'distance', km(2000))],
  },
  'brake-rotor': {
    label: 'brake rotor',
    series: ['160 mm', '180 mm', '203 mm'],
    intervals: [on('Replace', 'distance', km(10000))],
  },
  cable: { label: 'cable', series: ['Slick', 'Coated', 'Stainless'], intervals: [on('Replace', 'distance', km(5000))] },
  cassette: {
    label: 'cassette',
    series: ['11-34 11s', '10-51 12s', '11-28 11s', '10-45 12s'],
    intervals: [every('Clean', 'distance', km(500)), on('Replace', 'distance', km(10000))],
  },
  chain: {
    label: 'chain',
    series: ['12s Race', '11s Sport', '12s Gravel', '10s Trail'],
    intervals: [every('Lube', 'distance', km(300)), on('Replace', 'distance', km(3000))],
  },
  chainguide: { label: 'chainguide', series: ['Top Guide', 'ISCG 05'], intervals: [] },
  chainrings: {
    label: 'chainrings',
    series: ['Oval 32T', 'Round 34T', '50-34T'],
    intervals: [on('Replace', 'distance', km(15000))],
  },
  cranks: {
    label: 'cranks',
    series: ['Carbon 172.5', 'Alloy 170', 'Alloy 175'],
    intervals: [every('Torque check', 'rides', 50)],
  },
  fork: {
    label: 'fork',
    series: ['Air 120', 'Air 140', 'Gravel 40', 'Rigid Carbon'],
    intervals: [every('Lower leg service', 'moving-time', hours(50)), every('Full service', 'moving-time', hours(200))],
  },
  frame: { label: 'frame', series: ['Carbon Road', 'Alloy Gravel', 'Steel Tour'], intervals: [] },
  'front-derailleur': { label: 'front derailleur', series: ['2x11', '2x12'], intervals: [] },
  grips: {
    label: 'grips',
    series: ['Lock-on', 'Foam', 'Ergon'],
    intervals: [on('Replace', 'moving-time', hours(300))],
  },
  handlebar: { label: 'handlebar', series: ['Flare 44', 'Riser 780', 'Aero 42'], intervals: [] },
  headset: { label: 'headset', series: ['Tapered', 'Integrated'], intervals: bearingService },
  hub: { label: 'hub', series: ['Ratchet 36', 'Pawl 6', 'Dynamo'], intervals: bearingService },
  'inner-tube': {
    label: 'inner tube',
    series: ['Butyl 700c', 'TPU 700c', 'Butyl 29'],
    intervals: [on('Replace', 'distance', km(5000))],
  },
  other: { label: 'part', series: ['Bell', 'Computer Mount', 'Bottle Cage'], intervals: [] },
  pedals: {
    label: 'pedals',
    series: ['Clip SPD', 'Flat Pro', 'Road Carbon'],
    intervals: [every('Bearing service', 'moving-time', hours(150))],
  },
  'rear-derailleur': {
    label: 'rear derailleur',
    series: ['12s Wide', '11s Short Cage', 'Electronic'],
    intervals: [every('Clean and adjust', 'distance', km(1500))],
  },
  saddle: { label: 'saddle', series: ['Comfort 155', 'Race 143', 'Short Nose'], intervals: [] },
  sealant: {
    label: 'sealant',
    series: ['Latex', 'Synthetic'],
    intervals: [every('Top up', 'elapsed-time', hours(60))],
  },
  'seat-post': {
    label: 'seat post',
    series: ['Dropper 150', 'Dropper 125', 'Carbon 27.2'],
    intervals: [every('Service', 'moving-time', hours(100))],
  },
  shifter: { label: 'shifter', series: ['Trigger 12s', 'Brifter 11s'], intervals: [] },
  shock: {
    label: 'shock',
    series: ['Air 210x55', 'Coil 230x60'],
    intervals: [every('Air can service', 'moving-time', hours(50))],
  },
  sprocket: {
    label: 'sprocket',
    series: ['Single 18T', 'Single 20T'],
    intervals: [on('Replace', 'distance', km(8000))],
  },
  stem: { label: 'stem', series: ['80 mm', '100 mm', '40 mm'], intervals: [] },
  tyre: {
    label: 'tyre',
    series: ['Gravel 40', 'Road 28', 'Trail 2.4', 'Winter 32'],
    intervals: [every('Check pressure', 'rides', 10), on('Replace', 'distance', km(4000))],
  },
  wheel: {
    label: 'wheel',
    series: ['Carbon 45', 'Alloy 25', 'Trail 30'],
    intervals: [every('True and tension', 'distance', km(2000))],
  },
};

/** Every catalogue definition, grouped by type in type order. */
export function buildCatalog(): Definition[] {
  const definitions: Definition[] = [];
  let brandIndex = 0;
  for (const [type, line] of Object.entries(catalogLines) as [ComponentType, Line][]) {
    // Four neighbouring brands, wrapping round at the end of the list. Bolts, the third type,
    // start at 6 and get the brands at 6, 7, 0 and 1.
    const typeBrands = [0, 1, 2, 3].map((offset) => brands[(brandIndex + offset) % brands.length]);
    // The step is one less than the four brands taken, so neighbouring types share one brand:
    // battery takes 0 to 3 and bearings 3 to 6.
    brandIndex += 3;
    for (const brand of typeBrands) {
      for (const series of line.series) {
        // The first entry is "Rivetta Volt 500 battery". The intervals are not copied: definitions
        // of one type share the same array, so treat it as read-only.
        definitions.push({ name: `${brand} ${series} ${line.label}`, type, serviceIntervals: line.intervals });
      }
    }
  }
  // The table has 100 series over its types, so four brands give 400 definitions.
  return definitions;
}
