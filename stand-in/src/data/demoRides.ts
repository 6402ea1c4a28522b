// About four months of riding on three bikes. Columns: days ago, start hour, bike, title,
// kilometres, moving minutes, tags, Strava activity (null for a ride entered by hand). The newest activity id
// is past 2^53, as Strava's ids will be: a reader that loses digits opens its neighbour.

export type BikeKey = 'road' | 'gravel' | 'commuter';
/**
 * The activity id is a bigint because a number cannot hold each integer above 2^53:
 * 9007199254740993 would become 9007199254740992. JSON.stringify throws on a bigint, so code that
 * sends the id must convert it first.
 */
export type DemoRide = [number, number, BikeKey, string, number, number, string[], bigint | null];

/**
 * Rows run from the oldest ride to the newest, each at least one day back. The last row becomes
 * 35700 m and 6240 s of moving time, started at 08:00 UTC yesterday. The tags work together with
 * the installations in the demo data: each row starts with "indoor" or "outdoor", which separates
 * the two road tyres, and the gravel race on day 72 falls in the time when the spare tyre, limited
 * to "race", was fitted. Hashtags in titles are not repeated in the tags. The commuter's last ride
 * is on day 67, before its retirement on day 40.
 */
export const demoRides: DemoRide[] = [
  [128, 8, 'commuter', 'Commute to work', 8.4, 27, ['outdoor', 'commute'], 10412876501n],
  [126, 17, 'commuter', 'Commute home in the rain', 8.9, 31, ['outdoor', 'commute'], 10421309876n],
  [121, 9, 'road', 'First spring loop', 62.3, 138, ['outdoor', 'ride'], 10458733102n],
  [117, 18, 'road', 'Trainer: sweet spot 3x12', 31.0, 60, ['indoor', 'workout'], 10480215467n],
  [112, 10, 'gravel', 'Forest tracks #muddy', 48.7, 152, ['outdoor', 'ride'], 10512987730n],
  [108, 8, 'commuter', 'Commute to work', 8.3, 26, ['outdoor', 'commute'], 10537114209n],
  [104, 7, 'road', 'Club ride', 74.5, 158, ['outdoor', 'ride'], null],
  [99, 18, 'road', 'Trainer: VO2 max 5x4', 28.6, 55, ['indoor', 'workout'], 10590042317n],
  [95, 9, 'gravel', 'Ridge gravel loop', 56.2, 171, ['outdoor', 'ride'], 10611828845n],
  [90, 8, 'commuter', 'Commute to work', 8.5, 28, ['outdoor', 'commute'], 10644590021n],
  [86, 11, 'road', 'Hill repeats', 41.8, 104, ['outdoor', 'workout'], 10667301198n],
  [81, 9, 'road', 'Sunday long ride #sunny', 112.4, 236, ['outdoor', 'ride'], 10698876420n],
  [76, 18, 'road', 'Trainer: endurance hour', 33.2, 62, ['indoor', 'ride'], 10722019863n],
  [72, 10, 'gravel', 'Spring gravel race', 84.0, 201, ['outdoor', 'race'], 10745577312n],
  [67, 8, 'commuter', 'Last commute on the old bike', 8.4, 29, ['outdoor', 'commute'], 10770041126n],
  [63, 9, 'road', 'Coffee ride', 38.1, 88, ['outdoor', 'ride'], null],
  [57, 10, 'road', 'Criterium', 46.5, 72, ['outdoor', 'race'], 10823398754n],
  [52, 18, 'road', 'Trainer: threshold 2x20', 35.4, 65, ['indoor', 'workout'], 10851120087n],
  [47, 9, 'gravel', 'Bikepacking day one', 92.7, 289, ['outdoor', 'ride'], 10879956611n],
  [46, 9, 'gravel', 'Bikepacking day two #sunny', 88.3, 274, ['outdoor', 'ride'], 10886630455n],
  [41, 8, 'road', 'Commute on the road bike', 9.1, 24, ['outdoor', 'commute'], 10910874390n],
  [36, 9, 'road', 'Lakeside century', 161.2, 352, ['outdoor', 'ride'], 10938201764n],
  [31, 18, 'road', 'Trainer: recovery spin', 22.0, 45, ['indoor', 'ride'], null],
  [27, 10, 'gravel', 'Gravel with friends', 61.9, 186, ['outdoor', 'ride'], 10987440218n],
  [23, 9, 'road', 'Tempo intervals', 52.6, 101, ['outdoor', 'workout'], 11012765092n],
  [19, 8, 'gravel', 'Commute the long way', 24.3, 71, ['outdoor', 'commute'], 11037918224n],
  [15, 9, 'road', 'Club ride', 81.0, 169, ['outdoor', 'ride'], null],
  [11, 18, 'road', 'Trainer: over-unders', 30.8, 58, ['indoor', 'workout'], 11089022651n],
  [8, 10, 'gravel', 'Muddy loop #muddy', 42.5, 139, ['outdoor', 'ride'], 11110433987n],
  [5, 9, 'road', 'Mountain pass', 96.4, 247, ['outdoor', 'ride'], 11133276540n],
  [3, 18, 'road', 'Trainer: sprints', 25.2, 48, ['indoor', 'workout'], 11150982113n],
  [1, 8, 'gravel', 'Evening gravel spin', 35.7, 104, ['outdoor', 'ride'], 9007199254740993n],
];
